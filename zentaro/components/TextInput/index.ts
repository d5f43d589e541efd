export { default } from './TextInput';
export type { TextInputProps, SlotRenderArgs, SlotTools, Slot } from './TextInput';
