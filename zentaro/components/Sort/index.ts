export { default, defaultSortOptions } from './Sort';
export type { SortProps, SortOption } from './Sort';
