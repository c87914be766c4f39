/** A receipt as a movement names it: its number, the day of the operation and the branch. */
export type ReceiptReference = {
  readonly numero: string;
  /** YYYY-MM-DD. */
  readonly fecha: string;
  /** The branch code: 1 or 2 digits. */
  readonly sucursal: string;
};

const RECEIPT_NUMBER = /^[A-Za-z0-9]{1,8}$/;
const BRANCH = /^[0-9]{1,2}$/;

/** A receipt number the server can be asked for: 1 to 8 letters or digits. */
export function isReceiptNumber(value: unknown): value is string {
  return typeof value === 'string' && RECEIPT_NUMBER.test(value);
}

/** A branch code the server can be asked for: 1 or 2 digits (a number is read by its digits). */
export function isBranch(value: unknown): value is string | number {
  if (typeof value === 'number') return BRANCH.test(String(value));
  return typeof value === 'string' && BRANCH.test(value);
}
