export { default, searchOptions } from './DropDown';
export type { DropDownProps, OptionItem } from './DropDown';
export { default as DropDownMulti } from './DropDownMulti';
export type { DropDownMultiProps, MultiSelectItem } from './DropDownMulti';
