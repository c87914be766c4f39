// What the receipt screen shows and says: the receipt's header, its lines, its totals and the
// text it is shared as.
import type { ReceiptLine } from '../../api';
import { isRecord } from '../../format';
import {
  amountIn,
  cents,
  codeText,
  dateLabel,
  fieldLabel,
  flowAmount,
  operationGlyph,
  spokenText,
  sumMoney,
  textOf,
  type OperationGlyph,
} from '../../format/signedIn';
import type { ProductKind, ReceiptReference } from '../../domain';

export const LOADING_LABEL = 'Cargando el detalle del comprobante';
export const EMPTY_TEXT = 'No encontramos el detalle de este comprobante.';
export const SHARE_TITLE = 'Compartir comprobante';
const NO_VALUE = '—';
const DISCLAIMER =
  'Detalle informativo de Teruvia Digital; no reemplaza al comprobante emitido por la cooperativa.';

/** The receipt's lines as sent, anything that is not a record left out. */
export function receiptLines(data: unknown): ReceiptLine[] {
  return Array.isArray(data) ? data.filter((line): line is ReceiptLine => isRecord(line)) : [];
}

export type ReceiptHeader = {
  /** "Cuenta de ahorro" or "Préstamo". */
  productWord: string;
  productNumber: string;
  number: string;
  date: string;
  branch: string;
};

/** The receipt as the opening card named it: product, number, date and branch. */
export function receiptHeader(
  product: ProductKind | undefined,
  id: unknown,
  label: unknown,
  receipt: Partial<ReceiptReference> | undefined,
): ReceiptHeader {
  return {
    productWord: product !== undefined && product !== 'ahorros' ? 'Préstamo' : 'Cuenta de ahorro',
    productNumber: textOf(label) ?? textOf(id) ?? NO_VALUE,
    number: textOf(receipt?.numero) ?? NO_VALUE,
    date: dateLabel(receipt?.fecha),
    branch: textOf(receipt?.sucursal) ?? NO_VALUE,
  };
}

export type ReceiptTotals = {
  /** Absent when zero or when a credit cannot be read. */
  credit: string | null;
  debit: string | null;
  /** The currency of every line. */
  currency: string | null;
  /** "Total" over several lines, "Importe" over one. */
  word: 'Total' | 'Importe';
};

/** A missing amount counts as zero; one that is there but unreadable spoils the sum. */
function sumOf(values: unknown[]): string | null {
  const total = sumMoney(values.map((value) => value ?? '0.00'));
  return total === null || cents(total) === 0n ? null : total;
}

/**
 * The sums of the credits and of the debits, when every line is in the currency of the first
 * (no currency counts as one; a code sent as a number is its decimal text, so 1 and 2 differ);
 * none over lines of several currencies, or no lines.
 */
export function receiptTotals(lines: readonly ReceiptLine[]): ReceiptTotals | null {
  const first = lines[0];
  if (first === undefined) return null;
  const code = codeText(first.moneda);
  if (lines.some((line) => codeText(line.moneda) !== code)) return null;
  const currency = textOf(first.moneda);
  return {
    credit: sumOf(lines.map((line) => line.credito)),
    debit: sumOf(lines.map((line) => line.debito)),
    currency,
    word: lines.length > 1 ? 'Total' : 'Importe',
  };
}

/** A total as shown, in its currency (no label without one). */
export function totalText(total: string, currency: string | null): string {
  return amountIn(total, currency);
}

export type ReceiptLineModel = {
  glyph: OperationGlyph;
  concept: string;
  /** The date and, on a loan, the field: "28 ene 2026 · Capital". */
  subtitle: string;
  /** The concept and the subtitle as said, in words (dates in full, no symbols). */
  spokenConcept: string;
  spokenSubtitle: string;
  /** The operation on a line of its own, when it is not what the concept already says. */
  operation: string | null;
  currency: string | null;
  reference: string | null;
};

export function conceptOf(line: ReceiptLine): string {
  return textOf(line.concepto) ?? textOf(line.operacion) ?? 'Movimiento';
}

export function fieldOf(line: ReceiptLine, product: ProductKind | undefined): string | null {
  return product === 'prestamos' ? fieldLabel(line.nombre_campo) : null;
}

export function receiptLine(line: ReceiptLine, product: ProductKind | undefined): ReceiptLineModel {
  const concept = conceptOf(line);
  const field = fieldOf(line, product);
  const date = dateLabel(line.fecha_movimiento);
  const conceptText = textOf(line.concepto);
  const operation = textOf(line.operacion);
  const subtitle = field === null ? date : `${date} · ${field}`;
  return {
    glyph: operationGlyph(line.operacion),
    concept,
    subtitle,
    spokenConcept: spokenText(concept),
    spokenSubtitle: spokenText(subtitle),
    operation:
      conceptText !== null && operation !== null && operation !== conceptText ? operation : null,
    currency: textOf(line.moneda),
    reference: textOf(line.referencia),
  };
}

/** The plain text a receipt is shared as; its empty lines are part of it. */
export function receiptShareText(
  header: ReceiptHeader,
  lines: readonly ReceiptLine[],
  product: ProductKind | undefined,
): string {
  const totals = receiptTotals(lines);
  const several = lines.length > 1;
  const text = [
    'Cooperativa Teruvia Ltda.',
    `Comprobante N.º ${header.number}`,
    `${header.productWord} N.º ${header.productNumber}`,
    `${header.date} · Sucursal ${header.branch}`,
    '',
  ];
  for (const line of lines) {
    const field = fieldOf(line, product);
    const concept = field === null ? conceptOf(line) : `${conceptOf(line)} · ${field}`;
    const currency = textOf(line.moneda);
    const debit = (cents(line.debito) ?? 0n) !== 0n;
    const amount = debit
      ? flowAmount(line.debito, currency, false)
      : flowAmount(line.credito, currency, true);
    text.push(`${concept}: ${amount}`);
  }
  if (several && totals?.credit) {
    text.push(`Total acreditado: ${totalText(totals.credit, totals.currency)}`);
  }
  if (several && totals?.debit) {
    text.push(`Total debitado: ${totalText(totals.debit, totals.currency)}`);
  }
  text.push('', DISCLAIMER);
  return text.join('\n');
}

/** A transfer between two accounts, the usual receipt of several lines: what the placeholder
 * draws as bars while the receipt is on its way. */
export const LIKELY_LINES: readonly ReceiptLine[] = [
  {
    concepto: 'TRANSFERENCIA A AHORRO PROGRAMADO',
    operacion: 'TRANSFERENCIA',
    fecha_movimiento: '2026-01-05',
    moneda: 'PYG',
    debito: '500000',
    credito: '0',
    referencia: 'Cuenta destino 400000',
  },
  {
    concepto: 'DEPÓSITO CUOTA AHORRO PROGRAMADO',
    operacion: 'DEPÓSITO',
    fecha_movimiento: '2026-01-05',
    moneda: 'PYG',
    debito: '0',
    credito: '500000',
    referencia: 'Cuenta origen 100000',
  },
];
