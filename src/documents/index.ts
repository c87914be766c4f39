export type { DocumentContent, Fact } from './content';
export { documentOwner } from './owner';
export { statementDocument, statementReadyText } from './statement';
export type { StatementPeriod } from './statement';
export { receiptDocument, receiptReadyText } from './receiptDocument';
export { makePdf } from './makePdf';
export { saveDocument } from './save/saveDocument';
