export { TabbarItem, default } from './TabbarItem';
export type { TabbarItemProps } from './TabbarItem';
