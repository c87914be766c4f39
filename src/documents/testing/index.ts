export { readPdf } from './readPdf';
export { fileSystem, phoneFiles, sharing } from './phoneFiles';
