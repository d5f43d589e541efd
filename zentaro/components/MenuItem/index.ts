export { default } from './MenuItem';
export type { MenuEntry, MenuItemNavigation } from './MenuItem';
