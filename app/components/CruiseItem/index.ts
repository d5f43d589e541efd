export { default, default as CruiseItem } from './CruiseItem';
export type { CruiseItemProps } from './CruiseItem';
