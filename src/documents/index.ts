export { APP_NAME, COOPERATIVE, FOOTER } from './content';
export type { Block, Column, DocumentContent, Fact, Table, TableRow } from './content';
export { documentOwner } from './owner';
export type { DocumentOwner } from './owner';
export {
  emptyPeriodText,
  periodKey,
  periodText,
  STATEMENT_TITLE,
  statementDocument,
  statementReadyText,
} from './statement';
export type { StatementEntry, StatementInput, StatementPeriod } from './statement';
export { RECEIPT_TITLE, receiptDocument, receiptReadyText } from './receiptDocument';
export type { ReceiptDocumentInput, ReceiptDocumentLine } from './receiptDocument';
export { statementFileName, receiptFileName } from './fileNames';
export { madeAtText } from './madeAt';
export { drawable } from './drawable';
export { makePdf } from './makePdf';
export { saveDocument } from './save/saveDocument';
export { PDF_TYPE } from './save/contract';
export type { DocumentFile, SaveDocument } from './save/contract';
