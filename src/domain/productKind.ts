/** The two products whose movements and receipts the member can open: savings and loans. */
export type ProductKind = 'ahorros' | 'prestamos';

export function isProductKind(value: unknown): value is ProductKind {
  return value === 'ahorros' || value === 'prestamos';
}
