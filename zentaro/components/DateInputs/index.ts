export { default as DatePickerInput } from './DatePickerInput';
export { default as DateTimePickerInput } from './DateTimePickerInput';
export { default as MonthPickerInput } from './MonthPickerInput';
export { default as MonthPicker } from './MonthPicker';
export type { DatePickerInputProps } from './DatePickerInput';
export type { DateTimePickerInputProps, DateTimePickerSettings } from './DateTimePickerInput';
export type { MonthPickerInputProps } from './MonthPickerInput';
export type { MonthPickerProps } from './MonthPicker';
