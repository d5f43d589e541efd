export { default, default as QuantityPicker } from './QuantityPicker';
export type { QuantityPickerProps } from './QuantityPicker';
