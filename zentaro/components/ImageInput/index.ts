export { default } from './ImageInput';
export type { ImageInputProps, ImageInputTools, ImageValue, ImageSlot } from './ImageInput';
export type { ImageRecord, ImagePickerOptions } from '../../platform/imagePicker';
