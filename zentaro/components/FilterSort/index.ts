export { default } from './FilterSort';
export type { FilterSortProps } from './FilterSort';
