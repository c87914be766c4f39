// What the contributions screen draws and reads out, from the obligations, tariffs and payments
// records as the server sent them (any shape: nothing here trusts a field's type).
import { isRecord } from '../../format';
import {
  cents,
  countText as serverCount,
  isNegativeText,
  isPositiveText,
  dateLabel,
  money,
  spokenDate,
  spokenText,
  textOf,
} from '../../format/signedIn';

type Fields = Record<string, unknown>;

const NO_DATE = 'Sin registrar';
const MINUS_SIGN = '\u2212';

function fieldsOf(record: unknown): Fields {
  return isRecord(record) ? record : {};
}

/** An amount in guaraníes; anything but a readable money string is "—". */
function amountText(value: unknown): string {
  return typeof value === 'string' ? money(value) : '—';
}

/** A date line's value: its label, "Sin registrar" when there is no date text at all. */
function dateText(value: unknown): string {
  return typeof value === 'string' ? dateLabel(value) : NO_DATE;
}

/** A count or a short code as text: a finite number by its digits, a text trimmed; else "—". */
function countText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '—';
  return textOf(value) ?? '—';
}

/** A count of months or installments late, grouped as counts are; "—" when there is none. */
function monthsText(value: unknown): string {
  return serverCount(value) ?? '—';
}

export type DueBadge = { label: 'Con mora'; tone: 'danger' } | { label: 'Al día'; tone: 'success' };

/**
 * The standing of an overdue value: unknown (null) shows nothing; above zero is overdue; any
 * other value, an absent field included, is up to date.
 */
export function dueBadge(overdue: unknown): DueBadge | null {
  if (overdue === null) return null;
  return isPositiveText(overdue)
    ? { label: 'Con mora', tone: 'danger' }
    : { label: 'Al día', tone: 'success' };
}

/** What the screen reader adds to a title for that standing. */
export function dueSuffix(overdue: unknown): string {
  if (overdue === null) return '';
  return isPositiveText(overdue) ? ', con mora' : ', al día';
}

/** An amount as drawn: its text and whether it is drawn in the danger colour. */
type Amount = { text: string; negative: boolean };

function amount(value: unknown): Amount {
  return { text: amountText(value), negative: isNegativeText(value) };
}

export type Line = { label: string; value: string; negative: boolean };

function line(label: string, value: string, negative = false): Line {
  return { label, value, negative };
}

function moneyLine(label: string, value: unknown): Line {
  return line(label, amountText(value), isNegativeText(value));
}

/** The concepts that have a list of payments: the share contribution and two concepts. */
export type PaymentsKey = 'aporte' | 'solidaridad' | 'incoop';

function nameOf(nombreCampo: unknown): string {
  return typeof nombreCampo === 'string' ? nombreCampo : '';
}

/** Which payments belong to each list, by the payment's concept code (case-sensitive). */
export const paymentMatchers: Readonly<Record<PaymentsKey, (nombreCampo: unknown) => boolean>> = {
  aporte: (nombreCampo) => nameOf(nombreCampo).startsWith('APORTE'),
  solidaridad: (nombreCampo) => nameOf(nombreCampo) === 'SOLIDARIDAD',
  incoop: (nombreCampo) => nameOf(nombreCampo) === 'INCOOP',
};

export type ShareCard = {
  /** The heading as read: "Aporte social" and the standing. */
  headLabel: string;
  badge: DueBadge | null;
  balance: Amount;
  /** The balance in words. */
  spokenBalance: string;
  lines: Line[];
};

/** The share contribution card of the obligations record. */
export function shareCard(record: unknown): ShareCard {
  const fields = fieldsOf(record);
  const overdue = fields.mora_aporte;
  const balance = amount(fields.saldo_aporte_rpt);
  const lines = [
    moneyLine('Aporte ordinario', fields.pagado_ordinario),
    moneyLine('Aporte extraordinario', fields.pagado_extraordinario),
    moneyLine('Pendiente del año', fields.deuda_pte_anho_aporte),
  ];
  if (isPositiveText(overdue)) {
    lines.push(line('Mora', amountText(overdue), true));
    lines.push(line('Meses de atraso', monthsText(fields.mes_atraso_aporte)));
  }
  lines.push(line('Pagado hasta', dateText(fields.fec_pag_h_aporte)));
  return {
    headLabel: `Aporte social${dueSuffix(overdue)}`,
    badge: dueBadge(overdue),
    balance,
    spokenBalance: spokenText(balance.text),
    lines,
  };
}

export type ConceptKey = 'solidaridad' | 'mantenimiento' | 'incoop' | 'construccion' | 'ley';

export type ConceptCard = {
  key: ConceptKey;
  title: string;
  subtitle: string;
  badge: DueBadge | null;
  paid: Amount;
  pending: Amount;
  /** Drawn only when the overdue value is above zero. */
  overdue: string | null;
  expandable: boolean;
  /** The whole face as read, in the order it shows: title, subtitle, standing, paid, pending
   * and what is overdue ("Solidaridad, Tu fondo solidario, Con mora. Pagado: Gs. 1. ..."). */
  spokenLabel: string;
  /** The expanded part's lines, in order. */
  details: Line[];
  /** The payments list the expanded part offers, if any. */
  payments: PaymentsKey | null;
};

/** "Not given" (undefined) differs from a given value that is null: only a given one is shown. */
type PaidThrough = { given: false } | { given: true; value: unknown };

type Concept = {
  key: ConceptKey;
  title: string;
  subtitle: string;
  paid: string;
  pending: string;
  overdue: string | null;
  months: { label: string; field: string } | null;
  paidThrough: (fields: Fields) => PaidThrough;
  extra: (fields: Fields) => Line[];
  payments: PaymentsKey | null;
};

function readField(field: string): (fields: Fields) => PaidThrough {
  return (fields) =>
    Object.prototype.hasOwnProperty.call(fields, field)
      ? { given: true, value: fields[field] }
      : { given: false };
}

const none = (): Line[] => [];

const CONCEPTS: readonly Concept[] = [
  {
    key: 'solidaridad',
    title: 'Solidaridad',
    subtitle: 'Tu fondo solidario',
    paid: 'pagado_solidaridad',
    pending: 'deuda_pte_anho_solid',
    overdue: 'mora_solidaridad',
    months: { label: 'Meses de atraso', field: 'mes_atraso_solid' },
    paidThrough: readField('fec_pag_h_solidaridad'),
    extra: none,
    payments: 'solidaridad',
  },
  {
    key: 'mantenimiento',
    title: 'Mantenimiento',
    subtitle: 'Cuotas de mantenimiento',
    paid: 'total_pagado_country',
    pending: 'deuda_pte_anho_country',
    overdue: 'mora_country',
    months: { label: 'Meses de atraso', field: 'mes_atraso_country' },
    paidThrough: readField('fec_pag_h_country'),
    extra: none,
    payments: null,
  },
  {
    key: 'incoop',
    title: 'INCOOP',
    subtitle: 'Concepto institucional',
    paid: 'total_pagado_incoop',
    pending: 'deuda_pte_anho_incoop',
    overdue: 'mora_incoop',
    months: { label: 'Cuotas vencidas', field: 'cant_incoop_venc' },
    paidThrough: readField('fec_pag_h_incoop'),
    extra: none,
    payments: 'incoop',
  },
  {
    key: 'construccion',
    title: 'Construcción',
    subtitle: 'Cuota de construcción',
    paid: 'pagado_construccion',
    pending: 'deuda_construccion',
    overdue: null,
    months: null,
    // Nothing paid yet: the date is shown as not registered, whatever the field says.
    paidThrough: (fields) =>
      isPositiveText(fields.pagado_construccion)
        ? readField('fec_pag_h_construccion')(fields)
        : { given: true, value: null },
    extra: (fields) => [
      moneyLine('Total (pagado + pendiente)', fields.total_deuda_construccion),
      moneyLine('Cuota mensual', fields.cuota_construccion),
      line('Inicio', dateText(fields.fec_ini_construccion)),
    ],
    payments: null,
  },
  {
    key: 'ley',
    title: 'LEY',
    subtitle: 'Concepto legal',
    paid: 'TOTAL_LEY',
    pending: 'deuda_ley',
    overdue: null,
    months: null,
    paidThrough: () => ({ given: false }),
    extra: none,
    payments: null,
  },
];

/** The construction fee is shown only to members who have one. */
function hasConstruction(fields: Fields): boolean {
  return (
    isPositiveText(fields.total_deuda_construccion) ||
    isPositiveText(fields.pagado_construccion) ||
    isPositiveText(fields.cuota_construccion)
  );
}

function conceptCard(concept: Concept, fields: Fields): ConceptCard {
  // A concept without an overdue field has no standing at all (null), not "up to date".
  const overdueValue = concept.overdue === null ? null : fields[concept.overdue];
  const overdue = isPositiveText(overdueValue) ? amountText(overdueValue) : null;
  const paid = amount(fields[concept.paid]);
  const pending = amount(fields[concept.pending]);
  const paidThrough = concept.paidThrough(fields);
  const extra = concept.extra(fields);
  const details: Line[] = [];
  if (overdue !== null && concept.months !== null) {
    details.push(line(concept.months.label, monthsText(fields[concept.months.field])));
  }
  if (paidThrough.given) details.push(line('Pagado hasta', dateText(paidThrough.value)));
  details.push(...extra);
  const expandable =
    paidThrough.given ||
    extra.length > 0 ||
    concept.payments !== null ||
    (overdue !== null && concept.months !== null);
  // Read as the face shows it, text by text: a member who sees the card can name it by voice.
  const badge = dueBadge(overdueValue);
  const heading = [concept.title, concept.subtitle, ...(badge === null ? [] : [badge.label])];
  const spoken = `${heading.join(', ')}. Pagado: ${paid.text}. Pendiente: ${pending.text}`;
  return {
    key: concept.key,
    title: concept.title,
    subtitle: concept.subtitle,
    badge,
    paid,
    pending,
    overdue,
    expandable,
    spokenLabel: spokenText(overdue === null ? spoken : `${spoken}. Mora: ${overdue}`),
    details,
    payments: concept.payments,
  };
}

/** The concept cards of the obligations record, in order; construction only when it applies. */
export function conceptCards(record: unknown): ConceptCard[] {
  const fields = fieldsOf(record);
  return CONCEPTS.filter(
    (concept) => concept.key !== 'construccion' || hasConstruction(fields),
  ).map((concept) => conceptCard(concept, fields));
}

export type PaymentRow = {
  /** Tells rows apart, also when the server repeats an identifier. */
  key: string;
  concept: string;
  /** The date, and the receipt number when there is one. */
  detail: string;
  amount: string;
  tone: 'success' | 'danger';
  spokenLabel: string;
};

function identifierText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

function isAbsent(value: unknown): boolean {
  return value === null || value === undefined;
}

function paymentRow(payment: Fields, index: number): PaymentRow {
  const concept = textOf(payment.concepto) ?? textOf(payment.nombre_campo) ?? 'Pago';
  const receipt = countText(payment.nro_comprobante_sistema);
  const hasReceipt = receipt !== '—';
  // A payment's amounts are read by their decimal text, whether sent as text or as numbers: the
  // number 0 is a zero debit.
  const debit = cents(payment.debito);
  const credit = cents(payment.credito);
  const debitIsZero = isAbsent(payment.debito) || debit === 0n;
  const tone: PaymentRow['tone'] =
    debitIsZero && !(credit !== null && credit < 0n) ? 'success' : 'danger';
  const creditText = money(payment.credito);
  const debitText = money(payment.debito);
  const shown = debitIsZero
    ? creditText
    : `${debit !== null && debit > 0n ? `${MINUS_SIGN} ` : ''}${debitText}`;
  const spokenAmount = debitIsZero ? creditText : `débito de ${debitText}`;
  const date = spokenDate(payment.fecha_movimiento) ?? 'fecha sin información';
  return {
    key: `${index}:${identifierText(payment.id)}`,
    concept,
    detail: `${dateLabel(payment.fecha_movimiento)}${hasReceipt ? ` · N.º ${receipt}` : ''}`,
    amount: shown,
    tone,
    spokenLabel: spokenText(
      `${concept}, ${date}${hasReceipt ? `, comprobante ${receipt}` : ''}: ${spokenAmount}`,
    ),
  };
}

/** The payments of one list, in the answer's order; anything that is not a record is left out. */
export function paymentRows(payments: unknown, key: PaymentsKey): PaymentRow[] {
  if (!Array.isArray(payments)) return [];
  const matches = paymentMatchers[key];
  const rows: PaymentRow[] = [];
  payments.forEach((payment: unknown, index) => {
    if (isRecord(payment) && matches(payment.nombre_campo)) rows.push(paymentRow(payment, index));
  });
  return rows;
}

/** How each list's toggle names its concept: "Ver pagos del último año del aporte social". */
function paymentsName(key: PaymentsKey): string {
  if (key === 'aporte') return 'del aporte social';
  return key === 'solidaridad' ? 'de Solidaridad' : 'de INCOOP';
}

export type Toggle = { title: string; spokenLabel: string };

export function paymentsToggle(key: PaymentsKey, open: boolean): Toggle {
  const title = open ? 'Ocultar pagos' : 'Ver pagos del último año';
  return { title, spokenLabel: `${title} ${paymentsName(key)}` };
}

// A map, not an object: a service code such as "constructor" must not find a member of Object.
const TARIFF_LABELS: ReadonlyMap<string, string> = new Map([
  ['A', 'Aporte social'],
  ['S', 'Solidaridad'],
  ['C', 'Mantenimiento'],
]);

const TARIFF_ORDER = ['A', 'S', 'C'];

/** A flag the server may send as a boolean, a number or a word. */
function isTrueFlag(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  const word = textOf(value)?.toUpperCase();
  return word === 'TRUE' || word === '1' || word === 'S' || word === 'SI' || word === 'SÍ';
}

function tariffValue(entry: Fields): string {
  const state = textOf(entry.estado_tarifa);
  if (state === 'TARIFA_UNIVOCA') return amountText(entry.cuota_mensual);
  return state === 'SIN_TARIFA' ? 'Sin informar' : 'Por confirmar';
}

/**
 * One line per kind of service, from the first entry of each: the share contribution,
 * solidarity and maintenance first, then the others in the order they came; then the
 * construction fee when the member's catalogue has it.
 */
export function tariffLines(
  tariffs: unknown,
  obligations: unknown,
): { label: string; value: string }[] {
  const fields = fieldsOf(tariffs);
  const entries = Array.isArray(fields.tarifas) ? fields.tarifas.filter(isRecord) : [];
  const groups = new Map<string, Fields>();
  for (const entry of entries) {
    const group = textOf(entry.tipo_servicio) ?? textOf(entry.concepto) ?? 'tarifa';
    if (!groups.has(group)) groups.set(group, entry);
  }
  const first = TARIFF_ORDER.filter((group) => groups.has(group));
  const rest = [...groups.keys()].filter((group) => !TARIFF_ORDER.includes(group));
  const lines = [...first, ...rest].map((group) => {
    const entry = groups.get(group) as Fields;
    const service = textOf(entry.tipo_servicio);
    const label =
      (service === null ? undefined : TARIFF_LABELS.get(service)) ??
      textOf(entry.concepto) ??
      'Cuota mensual';
    return { label, value: tariffValue(entry) };
  });
  const monthly = fieldsOf(obligations).cuota_construccion;
  if (isTrueFlag(fields.construccion) && isPositiveText(monthly)) {
    lines.push({ label: 'Construcción', value: amountText(monthly) });
  }
  return lines;
}

/** The tariffs' placeholder has a row for each line the member will likely see. */
export function tariffPlaceholderRows(obligations: unknown): number {
  return isPositiveText(fieldsOf(obligations).cuota_construccion) ? 4 : 3;
}

/** Which concept card is expanded and which payments list is open: one of each at most. */
export type Selection = { expanded: ConceptKey | null; open: PaymentsKey | null };

export const NOTHING_SELECTED: Selection = { expanded: null, open: null };

/**
 * A press on a concept card expands it, or collapses it when it was expanded. An open list
 * stays open only when it is the share contribution's or that of the card now expanded.
 */
export function pressConcept(selection: Selection, key: ConceptKey): Selection {
  const expanded = selection.expanded === key ? null : key;
  const keep = selection.open === 'aporte' || selection.open === expanded;
  return { expanded, open: keep ? selection.open : null };
}

/** A press on a payments toggle opens its list, closing any other, or closes it when open. */
export function pressPayments(selection: Selection, key: PaymentsKey): Selection {
  return { ...selection, open: selection.open === key ? null : key };
}

/** A concept's payments of the last year are shown 12 at a time. */
export const PAYMENTS_LIST = { pageSize: 12, one: 'pago', many: 'pagos' } as const;

/** A member up to date on every concept, with amounts of the usual length: what the placeholder
 * draws as bars while the answer is on its way (which concepts are overdue only it tells). */
const LIKELY_OBLIGATIONS: Fields = {
  saldo_aporte_rpt: '10000000',
  pagado_ordinario: '1500000',
  pagado_extraordinario: '500000',
  deuda_pte_anho_aporte: '1500000',
  mora_aporte: '0',
  fec_pag_h_aporte: '2026-01-31',
  pagado_solidaridad: '300000',
  deuda_pte_anho_solid: '300000',
  mora_solidaridad: '0',
  fec_pag_h_solidaridad: '2026-01-31',
  total_pagado_country: '200000',
  deuda_pte_anho_country: '200000',
  mora_country: '0',
  fec_pag_h_country: '2026-01-31',
  total_pagado_incoop: '30000',
  deuda_pte_anho_incoop: '30000',
  mora_incoop: '0',
  fec_pag_h_incoop: '2026-01-31',
  TOTAL_LEY: '50000',
  deuda_ley: '0',
};

/** The share card and the concept cards the placeholder takes its shape from. */
export const placeholderCards = {
  share: shareCard(LIKELY_OBLIGATIONS),
  concepts: conceptCards(LIKELY_OBLIGATIONS),
};
