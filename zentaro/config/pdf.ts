// Address of the sample document a PdfModal shows when given no source; a build setting, empty by default.
export const PdfSetting = {
  samplePdfUri: process.env.EXPO_PUBLIC_SAMPLE_PDF_URI ?? '',
};
