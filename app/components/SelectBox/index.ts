export { SelectBox, default } from './SelectBox';
export type { SelectBoxProps, SelectBoxOption } from './SelectBox';
