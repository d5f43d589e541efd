export { default } from './PdfModal';
export type { PdfModalProps } from './PdfModal';
