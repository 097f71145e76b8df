export { PdfViewerScreen, default } from './PdfViewer';
export type { PdfViewerParams } from './PdfViewer';
