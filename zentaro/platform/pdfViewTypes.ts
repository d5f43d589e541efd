import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PdfSource } from './pdfSource';

export type PdfViewProps = {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  /** Drawn while the document loads. */
  renderActivityIndicator?: () => ReactElement;
  onLoadComplete?: (pages: number) => void;
  onError?: (error: Error) => void;
  /** Shown in place of the document when it cannot be loaded. */
  errorText?: string;
  testID?: string;
};

export const PDF_ERROR_TEXT = 'Belge gösterilemiyor.';
