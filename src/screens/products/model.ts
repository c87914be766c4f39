// What the products screen shows of the member's savings accounts, loans and share contribution:
// texts, tones and spoken labels, from the records exactly as the server sent them.
import type { ScreenDescriptor } from '../../navigation';
import { isRecord } from '../../format';
import {
  cents,
  countFigure,
  countLabel,
  countNumber,
  countText,
  codeText,
  currencyName,
  dateLabel,
  isClosedSavings,
  isCurrentLoan,
  isNegative,
  isPositive,
  money,
  rateLabel,
  recordsOf,
  spokenFraction,
  spokenText,
  textOf,
} from '../../format/signedIn';
import type { IconName } from '../../ui';
import type { PillTone } from '../../ui/signedIn';

/** A record of the server: any member may be missing or hold any JSON value. */
export type Fields = Readonly<Record<string, unknown>>;

export type ProductTab = 'savings' | 'loans' | 'contributions';

export const PRODUCT_TABS: readonly { key: ProductTab; label: string; icon: IconName }[] = [
  { key: 'savings', label: 'Ahorros', icon: 'wallet-outline' },
  { key: 'loans', label: 'Préstamos', icon: 'document-text-outline' },
  { key: 'contributions', label: 'Aportes', icon: 'pie-chart-outline' },
];

/** What the tab list is called, apart from the app's own tab bar. */
export const PRODUCT_TABS_LABEL = 'Tus productos';

/** The tab a descriptor opens: "prestamos" the loans, "aportes" the contribution, else savings. */
export function tabFromInitial(initialTab: unknown): ProductTab {
  if (initialTab === 'prestamos') return 'loans';
  if (initialTab === 'aportes') return 'contributions';
  return 'savings';
}

/** Amounts are shown with "—" when they cannot be read; a spoken label says so in words. */
const NO_AMOUNT = '—';
const NO_AMOUNT_SPOKEN = 'sin información';

const NO_BREAK = '\u00a0';

/**
 * A card's name: its words in the order drawn (the head's pieces joined by commas, then each
 * further piece), each fact once and in words, so that it starts as the eye reads the card.
 */
function cardName(head: readonly string[], drawn: readonly (string | null)[]): string {
  return (
    [head.join(', '), ...drawn]
      .filter((part): part is string => part !== null)
      // A part's own closing points go: the sentences are joined by one (a status of "." would
      // otherwise read ". .").
      .map((part) => spokenText(part).replace(/[\s.]+$/, ''))
      .filter((part) => part !== '')
      .join('. ')
  );
}

const DETAIL_LINK = 'Ver detalle';

/** A number or a text identifying a record, as text; null when there is none. */
function identity(value: unknown): string | null {
  return codeText(value);
}

/**
 * List keys that never repeat: the record's own key where it has one, its position otherwise,
 * and a repeated key made unique by its position, so a list with two records of one number
 * still shows both.
 */
function uniqueKeys<T>(items: readonly T[], keyOf: (item: T) => string | null): string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const own = keyOf(item);
    const base = own === null ? `fila-${index}` : own;
    let key = base;
    for (let extra = index; seen.has(key); extra += 1) key = `${base}-${extra}`;
    seen.add(key);
    return key;
  });
}

// Savings accounts

export type SavingsSplit = { open: Fields[]; closed: Fields[] };

/** The accounts of a savings answer, open and closed apart, each in the server's order. */
export function splitSavings(data: unknown): SavingsSplit {
  const open: Fields[] = [];
  const closed: Fields[] = [];
  for (const account of recordsOf<Fields>(data)) {
    (isClosedSavings(account) ? closed : open).push(account);
  }
  return { open, closed };
}

export type EmptyCard = { title: string; text: string };

/** The card shown instead of open accounts, when there are none. */
export function savingsEmpty({ open, closed }: SavingsSplit): EmptyCard | null {
  if (open.length > 0) return null;
  return closed.length > 0
    ? {
        title: 'Sin cuentas de ahorro activas',
        text: 'Tus cuentas cerradas siguen disponibles para consulta.',
      }
    : { title: 'Sin cuentas de ahorro', text: 'No hay cuentas de ahorro para mostrar.' };
}

export type SavingsCardModel = {
  key: string;
  title: string;
  caption: string;
  /** A closed account is drawn closed: dimmed, its state in a pill instead of the caption. */
  closed: boolean;
  pill: Pill | null;
  amountLabel: string;
  amount: string;
  negative: boolean;
  currency: string;
  link: string;
  label: string;
  screen: ScreenDescriptor;
};

function savingsCard(account: Fields, key: string): SavingsCardModel {
  const title = textOf(account.descripcion_ahorro) ?? 'Cuenta de ahorro';
  const number = identity(account.cuenta_operativa);
  const state = textOf(account.estado);
  // A missing currency is no currency ("Sin moneda"), not guaraníes.
  const currency = textOf(account.moneda);
  const amount = money(account.saldo_disponible, currency);
  const closed = isClosedSavings(account);
  // An account closed by its code alone still says so, in its pill and its name.
  const status = state ?? (closed ? 'Cerrada' : 'Estado no informado');
  const name = currencyName(currency);
  const shownNumber = `Cuenta ${number ?? NO_AMOUNT}`;
  return {
    key,
    title,
    caption: closed ? shownNumber : `${shownNumber} · ${status}`,
    closed,
    pill: closed ? { label: status, tone: 'neutral' } : null,
    amountLabel: 'Saldo disponible',
    amount,
    negative: isNegative(account.saldo_disponible),
    currency: name,
    link: DETAIL_LINK,
    label: cardName(
      [title, `Cuenta ${number ?? NO_AMOUNT}`, status],
      [`Saldo disponible ${amount}`, name, DETAIL_LINK],
    ),
    screen: { name: 'savings', account },
  };
}

/** One card per account, keyed by its number. */
export function savingsCards(accounts: readonly Fields[]): SavingsCardModel[] {
  const keys = uniqueKeys(accounts, (account) => identity(account.cuenta_operativa));
  return accounts.map((account, index) => savingsCard(account, keys[index] ?? String(index)));
}

export type ClosedToggle = {
  text: string;
  label: string;
  hint: string;
  link: string;
  glyph: IconName;
};

/** The row that shows or hides the closed accounts. */
export function closedToggle(count: number, expanded: boolean): ClosedToggle {
  return {
    text: `Cuentas cerradas (${countFigure(count)})`,
    label: `Cuentas cerradas (${countFigure(count)}), ${expanded ? 'Ocultar' : 'Ver'}`,
    hint: expanded ? 'Oculta las cuentas cerradas' : 'Muestra las cuentas cerradas',
    link: expanded ? 'Ocultar' : 'Ver',
    glyph: expanded ? 'chevron-up' : 'chevron-down',
  };
}

// Loans

/** The loans of a loans answer, only the current ones when `activeOnly`. */
export function loanList(data: unknown, activeOnly: boolean): Fields[] {
  const loans = recordsOf<Fields>(isRecord(data) ? data.prestamos : null);
  return activeOnly ? loans.filter((loan) => isCurrentLoan(loan)) : loans;
}

export type LoansFilter = {
  title: string;
  busyLabel: string;
  link: string;
  hint: string;
};

export function loansFilter(activeOnly: boolean): LoansFilter {
  return activeOnly
    ? {
        title: 'Préstamos vigentes',
        busyLabel: 'Cargando tus préstamos vigentes',
        link: 'Ver todos',
        hint: 'Incluye los préstamos cancelados',
      }
    : {
        title: 'Todos tus préstamos',
        busyLabel: 'Cargando todos tus préstamos',
        link: 'Ver solo vigentes',
        hint: 'Oculta los préstamos cancelados',
      };
}

export function loansEmpty(activeOnly: boolean): EmptyCard {
  return activeOnly
    ? {
        title: 'Sin préstamos vigentes',
        text: 'Podés consultar los anteriores desde «Ver todos».',
      }
    : { title: 'Sin préstamos registrados', text: 'No encontramos préstamos a tu nombre.' };
}

export type Cell = { label: string; value: string; negative?: boolean };
export type Pill = { label: string; tone: PillTone };

export type LoanCardModel = {
  key: string;
  title: string;
  pill: Pill;
  caption: string;
  amountLabel: string;
  amount: string;
  negative: boolean;
  cells: Cell[];
  /** The overdue line, when something is overdue. */
  overdue: string | null;
  foot: string;
  /** The link drawn in the foot, when the card opens the loan. */
  link: string | null;
  label: string;
  /** The loan screen, or null when the loan carries no number to ask for. */
  screen: ScreenDescriptor | null;
};

function loanTone(loan: Fields): PillTone {
  const code = typeof loan.cod_situacion_prestamo === 'string' ? loan.cod_situacion_prestamo : '';
  if (code.trim().toUpperCase() === 'J') return 'danger';
  return isCurrentLoan(loan) ? 'success' : 'neutral';
}

/** "1 cuota vencida", "3 cuotas vencidas", or "Cuotas vencidas" when only capital is overdue. */
function overdueCount(loan: Fields): string | null {
  const count = countNumber(loan.cv) ?? 0;
  if (count > 0) return countLabel(count, 'cuota vencida', 'cuotas vencidas');
  return isPositive(loan.saldo_venc) ? 'Cuotas vencidas' : null;
}

function paidCells(loan: Fields): { shown: string; spoken: string } {
  const paid = countText(loan.ult_cuota_pagada);
  const term = countText(loan.plazo);
  if (paid === null && term === null) return { shown: '—', spoken: NO_AMOUNT_SPOKEN };
  const count = paid ?? '0';
  return {
    shown: `${count}/${term ?? '—'}`,
    spoken: term === null ? count : spokenFraction(count, term),
  };
}

function lastPayment(value: unknown): string {
  return textOf(value) === null ? 'Último pago: sin registrar' : `Último pago: ${dateLabel(value)}`;
}

// What the loan's detail can be asked by: 1 to 10 digits, the first not 0.
const LOAN_ID = /^[1-9][0-9]{0,9}$/;

/**
 * The id the loan screen asks for: the decimal text of the loan's number as digits ("0046210"
 * is 46210); null when that is no number the detail can be asked by (none, zero, a fraction,
 * more than ten digits).
 */
function loanId(loan: Fields): string | null {
  const value = loan.nro_prestamo_numerico;
  const digits =
    typeof value === 'number'
      ? Number.isSafeInteger(value)
        ? String(value)
        : null
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? value.trim().replace(/^0+(?=\d)/, '')
        : null;
  return digits !== null && LOAN_ID.test(digits) ? digits : null;
}

function loanCard(loan: Fields, key: string): LoanCardModel {
  const title = textOf(loan.descripcion) ?? 'Préstamo';
  const number = codeText(loan.nro_prestamo);
  const situation = textOf(loan.descripcion_situacion_prestamo);
  const currency = textOf(loan.moneda);
  const amount = money(loan.saldo_capital, currency);
  const installment = money(loan.monto_cuota_inicial, currency);
  const paid = paidCells(loan);
  const pending = countText(loan.cuotas_pendientes_rpt);
  const rate = rateLabel(loan.tasa_interes);
  const count = overdueCount(loan);
  const overdueCapital = isPositive(loan.saldo_venc)
    ? `${money(loan.saldo_venc, currency)} vencido`
    : null;
  const last = lastPayment(loan.fecha_ultimo_pago);
  const id = loanId(loan);
  const status = situation ?? 'Estado no informado';
  const caption = `N.º ${number ?? NO_AMOUNT}`;
  const cells: Cell[] = [
    { label: 'Cuota', value: installment, negative: isNegative(loan.monto_cuota_inicial) },
    { label: 'Cuotas pagadas', value: paid.shown },
    { label: 'Pendientes', value: pending ?? NO_AMOUNT },
    { label: 'Tasa', value: rate },
  ];
  // On screen the amount keeps its label and figure on one line.
  const overdue =
    count === null
      ? null
      : overdueCapital === null
        ? count
        : `${count} · ${overdueCapital.replace(' ', NO_BREAK)}`;
  const link = id === null ? null : DETAIL_LINK;
  return {
    key,
    title,
    pill: { label: status, tone: loanTone(loan) },
    caption,
    amountLabel: 'Saldo de capital',
    amount,
    negative: isNegative(loan.saldo_capital),
    cells,
    overdue,
    foot: last,
    link,
    label: cardName(
      [title, caption, status],
      [
        `Saldo de capital ${amount}`,
        `Cuota ${installment}`,
        `Cuotas pagadas ${paid.spoken}`,
        `Cuotas pendientes ${pending ?? NO_AMOUNT}`,
        // A rate that is not known is left out of the name rather than said as missing.
        rate === NO_AMOUNT ? null : `Tasa ${rate}`,
        overdue,
        last,
        link,
      ],
    ),
    screen: id === null ? null : { name: 'loan', id, card: loan },
  };
}

/** One card per loan, keyed by its number as digits, else by its displayed number. */
export function loanCards(loans: readonly Fields[]): LoanCardModel[] {
  const keys = uniqueKeys(
    loans,
    (loan) => identity(loan.nro_prestamo_numerico) ?? codeText(loan.nro_prestamo),
  );
  return loans.map((loan, index) => loanCard(loan, keys[index] ?? String(index)));
}

// The share contribution

export const CONTRIBUTIONS_EMPTY: EmptyCard = {
  title: 'Sin aportes registrados',
  text: 'No hay información de aportes para tu cuenta.',
};

export type ContributionCardModel = {
  title: string;
  caption: string;
  pill: Pill | null;
  amountLabel: string;
  amount: string;
  negative: boolean;
  cells: Cell[];
  foot: string;
  link: string;
  label: string;
};

const CONTRIBUTION_HEAD = {
  title: 'Aporte social',
  caption: 'Tu participación en la cooperativa',
  amountLabel: 'Saldo de aportes acumulados',
  link: 'Ir a Mis aportes',
} as const;

/** The share contribution of an obligations record; amounts are in guaraníes. */
export function contributionCard(record: Fields): ContributionCardModel {
  const arrears = cents(record.mora_aporte);
  const pill: Pill | null =
    arrears === null
      ? null
      : arrears > 0n
        ? { label: 'Con mora', tone: 'danger' }
        : { label: 'Al día', tone: 'success' };
  const amount = money(record.saldo_aporte_rpt);
  const cells: Cell[] = [
    {
      label: 'Ordinario',
      value: money(record.pagado_ordinario),
      negative: isNegative(record.pagado_ordinario),
    },
    {
      label: 'Extraordinario',
      value: money(record.pagado_extraordinario),
      negative: isNegative(record.pagado_extraordinario),
    },
  ];
  if (isPositive(record.deuda_pte_anho_aporte)) {
    cells.push({ label: 'Pendiente del año', value: money(record.deuda_pte_anho_aporte) });
  }
  if (arrears !== null && arrears > 0n) {
    cells.push({ label: 'Mora', value: money(record.mora_aporte), negative: true });
  }
  const paidThrough = record.fec_pag_h_aporte;
  const hasDate = textOf(paidThrough) !== null;
  const foot = hasDate ? `Pagado hasta: ${dateLabel(paidThrough)}` : 'Pagado hasta: sin registrar';
  const { title, caption, amountLabel, link } = CONTRIBUTION_HEAD;
  return {
    title,
    caption,
    pill,
    amountLabel,
    amount,
    negative: isNegative(record.saldo_aporte_rpt),
    cells,
    foot,
    link,
    label: cardName(pill === null ? [title, caption] : [title, caption, pill.label], [
      `${amountLabel} ${amount}`,
      ...cells.map((cell) => `${cell.label} ${cell.value}`),
      foot,
      link,
    ]),
  };
}

/** The obligations record of an answer, or null when the member has no contribution data. */
export function obligationsRecord(data: unknown): Fields | null {
  return isRecord(data) ? data : null;
}

// The screen's state

/** What the loans query shows: the answer of the asked list, or the other list meanwhile. */
export type ListQuery = { isPending: boolean; isPlaceholderData: boolean };

/**
 * Whether the tab shows its placeholder: the query has nothing yet, or the other list of loans
 * stands in and has nothing of what was asked for to show.
 */
export function isTabPending(query: ListQuery, shownCount: number): boolean {
  return query.isPending || (query.isPlaceholderData && shownCount === 0);
}

export const PRODUCTS_HEADER = {
  overline: 'TUS CUENTAS, EN UN LUGAR',
  title: 'Mis productos',
  intro: 'Consultá el detalle de tus ahorros, préstamos y aportes.',
} as const;

export const LOADING_LABELS: Record<'savings' | 'contributions', string> = {
  savings: 'Cargando tus cuentas de ahorro',
  contributions: 'Cargando tu aporte social',
};

export const CONTRIBUTIONS_SCREEN: ScreenDescriptor = { name: 'contributions' };
