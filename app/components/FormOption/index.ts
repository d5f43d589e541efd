export { default, default as FormOption } from './FormOption';
export type { FormOptionProps, FormOptionItem } from './FormOption';
