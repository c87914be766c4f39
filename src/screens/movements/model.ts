// What the movements screen shows and says, from the movements answer: the period asked for,
// the months, the rows in their order, the period chosen, the cards, their receipt links and
// the text a movement is shared as.
import type { Movement } from '../../api';
import { isRecord } from '../../format';
import {
  amountIn,
  cents,
  codeText,
  countFigure,
  currencyWord,
  datePrefix,
  dateLabel,
  daysBefore,
  fieldLabel,
  flowAmount,
  monthLabel,
  operationGlyph,
  spokenFlow,
  spokenDate,
  spokenText,
  textOf,
  type OperationGlyph,
} from '../../format/signedIn';
import { isBranch, isReceiptNumber, type ProductKind, type ReceiptReference } from '../../domain';

/** The period of every movement of the answer ("12 meses"). */
export const WHOLE_YEAR = 'year';

/** A month key (YYYY-MM) or WHOLE_YEAR. */
export type Period = string;

export type MonthEntry = { readonly key: string; readonly label: string };

export type MovementRow = {
  /** Unique within the answer: `origen:id`, with ":1", ":2"… for the later rows of a pair. */
  readonly key: string;
  /** YYYY-MM of the effective date (first seven characters), or empty. */
  readonly month: string;
  readonly movement: Movement;
};

export const INTRO = 'Elegí un mes y tocá un movimiento para ver su detalle.';
/** The chip is read as its period in full; the name holds its visible words, so it can be called
 * by them. */
export const YEAR_CHIP = { label: '12 meses', spoken: 'Últimos 12 meses' } as const;
export const LOADING_LABEL = 'Cargando movimientos';
const COOPERATIVE = 'Cooperativa Teruvia Ltda.';
const NO_VALUE = '—';
const NO_INFORMATION = 'sin información';
const MONTH_KEY = /^(\d{4})-(\d{2})/;

/** The number the member reads for the product: the label, else the id, else "—". */
export function productNumber(label: unknown, id: unknown): string {
  return textOf(label) ?? textOf(id) ?? NO_VALUE;
}

/** The line above the title, as written and as read. */
export function productHeader(product: ProductKind, number: string) {
  return product === 'prestamos'
    ? { text: `PRÉSTAMO N.º ${number}`, spoken: `Préstamo número ${number}` }
    : { text: `CUENTA DE AHORRO N.º ${number}`, spoken: `Cuenta de ahorro número ${number}` };
}

/**
 * The cut-off the period ends on: the one the opening screen passed when it is a date, else the
 * profile's (null until that arrives).
 */
export function baseCutoff(given: unknown, profileCutoff: unknown): string | null {
  if (hasCutoff(given)) return given;
  return hasCutoff(profileCutoff) ? profileCutoff : null;
}

/** Whether the opening screen passed a cut-off the period can be counted from. */
export function hasCutoff(value: unknown): value is string {
  return typeof value === 'string' && movementsStart(value) !== null;
}

/** The first day of the year that ends on the cut-off (365 days, both ends counted). */
export function movementsStart(cutoff: unknown): string | null {
  return daysBefore(cutoff, 364);
}

/** The month of the reference date and the five before it, newest first. */
export function movementMonths(reference: unknown): MonthEntry[] {
  const match = typeof reference === 'string' ? MONTH_KEY.exec(reference) : null;
  if (match === null) return [];
  let year = Number(match[1]);
  let month = Number(match[2]);
  if (month < 1 || month > 12) return [];
  const months: MonthEntry[] = [];
  for (let i = 0; i < 6 && year >= 0; i++) {
    const key = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
    months.push({ key, label: monthLabel(key) ?? key });
    month -= 1;
    if (month === 0) {
      month = 12;
      year -= 1;
    }
  }
  return months;
}

/** A text or a number as written; anything else (an object, a flag) is no value. */
function written(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A date field as sent, or null when it has no text. */
function dateField(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The date the movement counts on: `fecha_efectiva`, else `fecha_movimiento`. */
export function effectiveDate(movement: Movement): string | null {
  return dateField(movement.fecha_efectiva) ?? dateField(movement.fecha_movimiento);
}

/**
 * One row per movement record of the answer (anything else in the list is left out), with a key
 * unique within the answer and its month, ordered by `fecha_movimiento` newest first (compared
 * as text; a missing date last) and, on equal dates, the later in the answer first.
 */
export function movementRows(data: unknown): MovementRow[] {
  if (!Array.isArray(data)) return [];
  const used = new Set<string>();
  const seen = new Map<string, number>();
  const rows: { row: MovementRow; date: string; index: number }[] = [];
  for (let index = 0; index < data.length; index++) {
    const movement: unknown = data[index];
    if (!isRecord(movement)) continue;
    const record = movement as Movement;
    const base = `${written(record.origen)}:${written(record.id)}`;
    let repeat = seen.get(base) ?? 0;
    let key = repeat === 0 ? base : `${base}:${repeat}`;
    // A key made for a repeat may be another movement's own key: count on until it is free.
    while (used.has(key)) {
      repeat += 1;
      key = `${base}:${repeat}`;
    }
    seen.set(base, repeat + 1);
    used.add(key);
    const month = (effectiveDate(record) ?? '').slice(0, 7);
    rows.push({
      row: { key, month, movement: record },
      date: dateField(record.fecha_movimiento) ?? '',
      index,
    });
  }
  rows.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : b.index - a.index));
  return rows.map((entry) => entry.row);
}

/**
 * The period shown: the member's choice, else the newest month with movements, else the whole
 * year once the answer has arrived (its movements are all older), else the first month.
 */
export function selectedPeriod(
  choice: Period | null,
  months: readonly MonthEntry[],
  rows: readonly MovementRow[],
  arrived: boolean,
): Period {
  if (choice !== null) return choice;
  const withMovements = new Set(rows.map((row) => row.month));
  const newest = months.find((month) => withMovements.has(month.key));
  if (newest) return newest.key;
  if (arrived) return WHOLE_YEAR;
  return months[0]?.key ?? WHOLE_YEAR;
}

export function visibleRows(rows: readonly MovementRow[], period: Period): readonly MovementRow[] {
  return period === WHOLE_YEAR ? rows : rows.filter((row) => row.month === period);
}

/** "en los últimos 12 meses", "en marzo 2026", or "en este mes" for a month not among the six. */
export function periodPhrase(period: Period, months: readonly MonthEntry[]): string {
  if (period === WHOLE_YEAR) return 'en los últimos 12 meses';
  const month = months.find((entry) => entry.key === period);
  return month ? `en ${month.label}` : 'en este mes';
}

export function countPhrase(count: number): string {
  if (count === 0) return 'Sin movimientos';
  return count === 1 ? '1 movimiento' : `${countFigure(count)} movimientos`;
}

/** The line over the cards, also what is announced when a period is chosen. */
export function periodSummary(count: number, period: Period, months: readonly MonthEntry[]) {
  return `${countPhrase(count)} ${periodPhrase(period, months)}`;
}

/** What stands in place of the cards when the period has none. */
export function emptyText(total: number, period: Period, months: readonly MonthEntry[]): string {
  if (total === 0) return 'No hay movimientos en los últimos 12 meses.';
  return `No hay movimientos ${periodPhrase(period, months)}. Probá con otro mes o con «12 meses».`;
}

export type PeriodChip = { key: Period; label: string; accessibilityLabel?: string };

/** One chip per month ("Marzo 2026"), newest first, then the whole year. */
export function periodChips(months: readonly MonthEntry[]): PeriodChip[] {
  return [
    ...months.map((month) => ({
      key: month.key,
      label: month.label.charAt(0).toUpperCase() + month.label.slice(1),
    })),
    { key: WHOLE_YEAR, label: YEAR_CHIP.label, accessibilityLabel: YEAR_CHIP.spoken },
  ];
}

type Column = 'Débito' | 'Crédito';

/** Which amount a movement shows: a debit that is not zero, else a credit that is not zero. */
function movementAmount(movement: Movement): { column: Column | null; value: unknown } {
  if ((cents(movement.debito) ?? 0n) !== 0n) return { column: 'Débito', value: movement.debito };
  if ((cents(movement.credito) ?? 0n) === 0n) return { column: null, value: '0.00' };
  return { column: 'Crédito', value: movement.credito };
}

export function receiptNumber(movement: Movement): string | null {
  return codeText(movement.nro_comprobante_sistema);
}

export function conceptOf(movement: Movement): string {
  return textOf(movement.concepto) ?? textOf(movement.operacion) ?? 'Movimiento';
}

export function fieldOf(movement: Movement, product: ProductKind): string | null {
  return product === 'prestamos' ? fieldLabel(movement.nombre_campo) : null;
}

export type AmountTone = 'credit' | 'debit' | null;

export type DetailCellModel = {
  label: string;
  value: string;
  spoken: string;
  /** A free text that may be one long word ("TRANSFERENCIA"): a line of its own. */
  wide?: boolean;
};

export type MovementCardModel = {
  concept: string;
  /** The effective date, and the field of a loan movement: "16 mar 2026 · Capital". */
  subtitle: string;
  amount: string;
  tone: AmountTone;
  glyph: OperationGlyph;
  /** The glyph's colour: the success colour for a credit, else the primary one. */
  glyphTone: 'success' | 'primary';
  /** The whole card as read: its texts in the order drawn, then the date and amount spoken. */
  label: string;
  cells: DetailCellModel[];
  /** The movement's currency, for its flow lines. */
  currency: string | null;
};

function cell(label: string, value: string | null, spoken?: string): DetailCellModel {
  const shown = value ?? NO_VALUE;
  return { label, value: shown, spoken: spoken ?? (value === null ? NO_INFORMATION : shown) };
}

function wideCell(label: string, value: string | null): DetailCellModel {
  return { ...cell(label, value), wide: true };
}

/** Everything a movement card shows and says. */
export function movementCard(movement: Movement, product: ProductKind): MovementCardModel {
  const currency = textOf(movement.moneda);
  const concept = conceptOf(movement);
  const field = fieldOf(movement, product);
  const effective = effectiveDate(movement);
  const { column, value } = movementAmount(movement);
  let amount: string;
  let tone: AmountTone;
  if (column === 'Débito') {
    amount = flowAmount(value, currency, false);
    tone = 'debit';
  } else if (column === 'Crédito') {
    amount = flowAmount(value, currency, true);
    tone = (cents(value) ?? 0n) > 0n ? 'credit' : 'debit';
  } else {
    amount = amountIn(value, currency);
    tone = null;
  }
  const date = dateLabel(effective);
  const subtitle = field === null ? date : `${date} · ${field}`;
  const operationDate = dateField(movement.fecha_movimiento);
  const cells = [
    wideCell('Comprobante', receiptNumber(movement)),
    wideCell('Operación', textOf(movement.operacion)),
    cell('Sucursal', codeText(movement.cod_sucursal)),
    cell(
      'Moneda',
      currency,
      currency === null ? NO_INFORMATION : (currencyWord(currency) ?? NO_INFORMATION),
    ),
  ];
  // Only a date of its own: the same day with or without a time part is not shown twice.
  if (operationDate !== null && operationDate.slice(0, 10) !== (effective ?? '').slice(0, 10)) {
    cells.push(
      cell(
        'Fecha de operación',
        dateLabel(operationDate),
        spokenDate(operationDate) ?? NO_INFORMATION,
      ),
    );
  }
  return {
    concept,
    subtitle,
    amount,
    tone,
    glyph: operationGlyph(movement.operacion),
    glyphTone: tone === 'credit' ? 'success' : 'primary',
    // The card's facts in the order drawn, each once and in words: the concept, the date
    // (and field), then the amount as the flow it is.
    label: spokenText([concept, subtitle, spokenFlow(column, value, currency)].join(', ')),
    cells,
    currency,
  };
}

export function cardHint(open: boolean): string {
  return open ? 'Oculta el detalle del movimiento' : 'Muestra el detalle del movimiento';
}

/**
 * The receipt a movement can open: its number (1 to 8 letters or digits), its operation date
 * (a real date, not after the answer's cut-off) and its branch (1 or 2 digits); else none.
 */
export function receiptLink(movement: Movement, cutoff: unknown): ReceiptReference | null {
  const numero = receiptNumber(movement);
  const sucursal = codeText(movement.cod_sucursal) ?? '';
  // The server is asked for the day alone; a time part after it is not part of the date.
  const fecha = datePrefix(movement.fecha_movimiento);
  const end = datePrefix(cutoff);
  if (!isReceiptNumber(numero) || !isBranch(sucursal)) return null;
  if (fecha === null || end === null || fecha > end) return null;
  return { numero, fecha, sucursal };
}

/** The plain text a movement is shared as, one line each, empty lines left out. */
export function movementShareText(
  movement: Movement,
  product: ProductKind,
  number: string,
): string {
  const field = fieldOf(movement, product);
  const { column, value } = movementAmount(movement);
  const receipt = receiptNumber(movement);
  return [
    COOPERATIVE,
    product === 'prestamos' ? `Préstamo N.º ${number}` : `Cuenta de ahorro N.º ${number}`,
    field === null ? conceptOf(movement) : `${conceptOf(movement)} · ${field}`,
    dateLabel(effectiveDate(movement)),
    `${column ?? 'Importe'}: ${amountIn(value, textOf(movement.moneda))}`,
    receipt === null ? '' : `Comprobante N.º ${receipt}`,
  ]
    .filter((line) => line !== '')
    .join('\n');
}

/** The movements are shown 30 at a time. */
export const MOVEMENTS_LIST = { pageSize: 30, one: 'movimiento', many: 'movimientos' } as const;

/** The count line the placeholder draws as a bar: a month's count, as most periods show. */
export const LIKELY_SUMMARY = '14 movimientos en septiembre 2026';

/** Movements of concepts of the usual length, most of two lines: what the placeholder draws as
 * bars while the answer is on its way. */
export const LIKELY_ROWS: readonly MovementRow[] = movementRows(
  [
    'COMPRA CON TARJETA DE DÉBITO - SUPERMERCADO',
    'ACREDITACIÓN DE SALARIO - EMPRESA S.A.',
    'EXTRACCIÓN CAJERO AUTOMÁTICO CENTRO',
    'DÉBITO POR PAGO DE PRÉSTAMO N.º 0000000',
    'TRANSFERENCIA A TERCEROS - ALQUILER',
    'DEPÓSITO EN EFECTIVO EN VENTANILLA',
  ].map((concepto, index) => ({
    origen: 'PL',
    id: index,
    fecha_movimiento: '2026-01-10',
    concepto,
    moneda: 'PYG',
    debito: '500000',
    credito: '0',
  })),
);
