export { default } from './Item';
export type { ItemProps } from './Item';
