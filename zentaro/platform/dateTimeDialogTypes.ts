/**
 * Describes the props the native and web dialogs share; `onConfirm` receives the chosen date,
 * `onCancel` receives nothing.
 */
export type DateTimeMode = 'date' | 'time' | 'datetime';

export type DateTimeDialogProps = {
  isVisible: boolean;
  mode: DateTimeMode;
  /** The date the dialog opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
