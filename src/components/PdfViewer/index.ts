export { PdfViewer, default } from './PdfViewer';
export type { PdfViewerProps } from './PdfViewer';
export { PdfViewerView } from './PdfViewerView';
export { PASSWORD_TEXT, PASSWORD_TITLE, PDF_ERROR_TEXT, PDF_OFFLINE_TEXT } from './texts';
