export { DropDownSearch } from './DropDownSearch';
export type { DropDownSearchProps } from './DropDownSearch';
