export { default, ErrorLabel } from './Label';
export type { LabelProps, ErrorLabelProps } from './Label';
