export { readPdf } from './readPdf';
export type { PdfText } from './readPdf';
