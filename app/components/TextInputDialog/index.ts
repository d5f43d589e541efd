export { TextInputDialog } from './TextInputDialog';
export type { TextInputDialogProps } from './TextInputDialog';
