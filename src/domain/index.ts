// The cooperative's words that every layer speaks: the products a member opens and the receipt a
// movement names, with the rules of their parts. The lowest folder: it imports nothing of ours.

export { isProductKind } from './productKind';
export type { ProductKind } from './productKind';
export { isBranch, isReceiptNumber } from './receiptReference';
export type { ReceiptReference } from './receiptReference';
