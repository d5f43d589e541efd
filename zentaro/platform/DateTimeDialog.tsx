// Android and iOS: the platform's own date and time dialog.
import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DateTimeDialogProps } from './dateTimeDialogTypes';

export type { DateTimeDialogProps, DateTimeMode } from './dateTimeDialogTypes';

export default function DateTimeDialog({ confirmText, cancelText, locale, ...props }: DateTimeDialogProps) {
  return (
    <DateTimePickerModal
      {...props}
      locale={locale}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      // Android's dialog takes its button texts here
      {...{ positiveButton: { label: confirmText }, negativeButton: { label: cancelText } }}
    />
  );
}
