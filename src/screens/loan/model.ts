// What the loan screen shows and says, derived from one answer of the loan detail: the loan's
// balances and state, the overdue or next installment, the lines, and each installment's row and
// breakdown. Pure functions of the records; the components only draw them.
import { isRecord } from '../../format';
import {
  byCount,
  cents,
  codeText,
  countFigure,
  countLabel,
  countText,
  dateLabel,
  type ExpenseInput,
  type InstallmentInput,
  type InstallmentStatus,
  type InstallmentSummary,
  datePrefix,
  isCurrentLoan,
  isNegative,
  isPositive,
  loanStanding,
  type LoanStanding,
  money,
  rateLabel,
  statusLabel,
  spokenNumber,
  spokenText,
  summarizeInstallments,
  textOf,
} from '../../format/signedIn';
import type { ScreenDescriptor } from '../../navigation';

export const OVERLINE = 'DETALLE DEL PRODUCTO';
export const LOADING_LABEL = 'Cargando el detalle del préstamo';
export const NOT_FOUND_TEXT = 'No encontramos este préstamo entre tus productos.';
export const BALANCE_LABEL = 'Saldo de capital';
export const MOVEMENTS_TITLE = 'Ver movimientos y comprobantes';
export const INSTALLMENTS_TITLE = 'Detalle de cuotas';
export const NO_INSTALLMENTS_TEXT = 'No hay detalle de cuotas disponible para este préstamo.';

const NO_VALUE = '—';
const MINUS_SIGN = '\u2212';

/** The colour of a text beyond the plain one. */
export type Tone = 'danger' | 'success';
/** The tones of a state pill. */
export type ChipTone = 'success' | 'warning' | 'danger' | 'neutral' | 'info';

type Loan = Readonly<Record<string, unknown>>;

/** Everything the screen derives from one answer; made once per answer. */
export type LoanView = {
  loan: Loan;
  /** `moneda`, or null: amounts then read "Sin moneda". */
  currency: string | null;
  current: boolean;
  /** The date of the figures, for a current loan only: nothing of another loan is overdue. */
  cutoff: string | null;
  summaries: readonly InstallmentSummary[];
  standing: LoanStanding;
  /** Paid installments before the first one still open, left out of the list at first. */
  hiddenPaid: number;
  /** The last due date of a current loan. */
  finalDue: string | null;
  /** The term for the rows' titles ("Cuota 3 / 12"), when there is one and it is not zero. */
  term: string | null;
};

function listOf(value: unknown): readonly unknown[] | null {
  return Array.isArray(value) ? value : null;
}

/** The greatest due date of the rows, by text; rows whose due date is no real day are left out. */
function lastDueDate(rows: readonly unknown[] | null): string | null {
  let last: string | null = null;
  for (const row of rows ?? []) {
    if (!isRecord(row)) continue;
    const due = row.fecha_vencimiento;
    if (typeof due === 'string' && datePrefix(due) !== null && (last === null || due > last)) {
      last = due;
    }
  }
  return last;
}

function leadingPaid(summaries: readonly InstallmentSummary[]): number {
  const firstOpen = summaries.findIndex((summary) => summary.status !== 'paid');
  return firstOpen < 0 ? 0 : firstOpen;
}

/**
 * The loan of a detail answer (the first of `prestamos`) with its installments analysed, or null
 * when the answer holds no loan. `fechaCorte` is the envelope's date of the figures.
 */
export function loanView(data: unknown, fechaCorte: unknown): LoanView | null {
  const record = isRecord(data) ? data : {};
  const loan = listOf(record.prestamos)?.[0];
  if (!isRecord(loan)) return null;
  const current = isCurrentLoan(loan);
  const cutoff = current ? textOf(fechaCorte) : null;
  const rows = listOf(record.cuotas);
  const summaries = summarizeInstallments(
    rows as readonly InstallmentInput[] | null,
    listOf(record.gastos) as readonly ExpenseInput[] | null,
    cutoff,
  );
  const term = countText(loan.plazo);
  return {
    loan,
    currency: textOf(loan.moneda),
    current,
    cutoff,
    summaries,
    standing: loanStanding(summaries),
    hiddenPaid: current ? leadingPaid(summaries) : 0,
    finalDue: current ? lastDueDate(rows) : null,
    term: term === null || /^[0.]+$/.test(term) ? null : term,
  };
}

// ---------------------------------------------------------------------------------------------
// Keeping unchanged summaries, so a refresh redraws only the installments that changed.

function sameAmounts(a: InstallmentSummary['original'], b: InstallmentSummary['original']) {
  return (
    a.capital === b.capital &&
    a.interest === b.interest &&
    a.moratorio === b.moratorio &&
    a.punitorio === b.punitorio &&
    a.expenses === b.expenses &&
    a.total === b.total
  );
}

function sameSummary(a: InstallmentSummary, b: InstallmentSummary): boolean {
  return (
    a.key === b.key &&
    a.number === b.number &&
    a.due === b.due &&
    a.status === b.status &&
    a.daysLate === b.daysLate &&
    a.paid === b.paid &&
    a.balanceAfter === b.balanceAfter &&
    a.paidOn === b.paidOn &&
    sameAmounts(a.original, b.original) &&
    sameAmounts(a.pending, b.pending)
  );
}

/**
 * The new summaries, each replaced by the earlier object of the same key when nothing in it
 * changed; the earlier list itself when nothing changed at all.
 */
export function keepUnchanged(
  previous: readonly InstallmentSummary[],
  next: readonly InstallmentSummary[],
): readonly InstallmentSummary[] {
  if (previous.length === 0) return next;
  const earlier = new Map(previous.map((summary) => [summary.key, summary]));
  let changed = previous.length !== next.length;
  const kept = next.map((summary, index) => {
    const before = earlier.get(summary.key);
    if (before !== undefined && sameSummary(before, summary)) {
      if (previous[index] !== before) changed = true;
      return before;
    }
    changed = true;
    return summary;
  });
  return changed ? kept : previous;
}

// ---------------------------------------------------------------------------------------------
// The loan.

export type LoanHeader = { title: string; subtitle: string; spokenSubtitle: string };

export function loanHeader({ loan }: LoanView): LoanHeader {
  const number = codeText(loan.nro_prestamo);
  return {
    title: textOf(loan.descripcion) ?? 'Mi préstamo',
    subtitle: `Préstamo N.º ${number ?? NO_VALUE}`,
    spokenSubtitle: `Préstamo ${spokenNumber(number)}`,
  };
}

export type BalanceCardView = {
  label: string;
  amount: string;
  negative: boolean;
  pill: { label: string; tone: ChipTone };
};

function isJudicial(loan: Loan): boolean {
  const code = loan.cod_situacion_prestamo;
  return typeof code === 'string' && code.trim().toUpperCase() === 'J';
}

export function balanceCard({ loan, currency, current }: LoanView): BalanceCardView {
  return {
    label: BALANCE_LABEL,
    amount: money(loan.saldo_capital, currency),
    negative: isNegative(loan.saldo_capital),
    pill: {
      label:
        textOf(loan.descripcion_situacion_prestamo) ?? statusLabel(loan.cod_situacion_prestamo),
      tone: isJudicial(loan) ? 'danger' : current ? 'success' : 'neutral',
    },
  };
}

export type OverdueBox = {
  title: string;
  lead: string;
  amount: string;
  /** What of the amount is late and penalty interest; null when there is none. */
  mora: string | null;
  label: string;
};

/** Whether the days late of an overdue installment could be counted: its due date is a real day. */
function daysCounted(summary: InstallmentSummary): boolean {
  return datePrefix(summary.due) !== null;
}

/** "{n} días" of an overdue installment, or that they are not known (a due date of no real day). */
function daysLateText(summary: InstallmentSummary): string {
  return daysCounted(summary) ? countLabel(summary.daysLate, 'día', 'días') : DAYS_UNKNOWN;
}

const DAYS_UNKNOWN = 'días sin información';

/** The overdue installments of a current loan and what it takes to get up to date. */
export function overdueBox({
  current,
  standing,
  currency,
  summaries,
}: LoanView): OverdueBox | null {
  const { overdueCount: count, daysLate: days } = standing;
  if (!current || count <= 0) return null;
  const amount = money(standing.overdueTotal, currency);
  const mora = cents(standing.overdueMora) === 0n ? null : money(standing.overdueMora, currency);
  const installments = `${countFigure(count)} ${byCount(count, 'cuota vencida', 'cuotas vencidas')}`;
  // The most days late among those that could be counted; when none could, they are not known.
  const counted = summaries.some((summary) => summary.status === 'overdue' && daysCounted(summary));
  const late = counted
    ? `${countLabel(days, 'día', 'días')} de atraso`
    : 'días de atraso sin información';
  return {
    title: `${installments} · ${late}`,
    lead: 'Para ponerte al día',
    amount,
    mora: mora === null ? null : `Incluye ${mora} de interés moratorio y punitorio`,
    label: spokenText(
      `Atención: ${installments}, ${late}. ` +
        `Para ponerte al día: ${amount}${mora === null ? '' : `, incluye ${mora} de mora`}.`,
    ),
  };
}

export type NextBox = { title: string; amount: string; due: string; label: string };

/** The next installment to pay of a current loan that is up to date. */
export function nextBox(view: LoanView): NextBox | null {
  const next = view.standing.next;
  if (!view.current || view.standing.overdueCount > 0 || next === null) return null;
  const amount = money(next.pending.total, view.currency);
  const date = dateLabel(next.due);
  return {
    title: 'Próxima cuota',
    amount,
    due: `Vence el ${date}`,
    label: spokenText(`Próxima cuota: ${amount}, vence el ${date}`),
  };
}

export type LoanLine = { label: string; value: string; negative: boolean };

function paidCountText(loan: Loan): string {
  const paid = countText(loan.ult_cuota_pagada);
  const term = countText(loan.plazo);
  if (paid === null && term === null) return NO_VALUE;
  return `${paid ?? '0'} de ${term ?? NO_VALUE}`;
}

/** The labelled lines under the balance. */
export function loanLines({ loan, currency, current, finalDue }: LoanView): LoanLine[] {
  // What is overdue shows in the danger colour while it is still owed on a current loan.
  const owed = (value: unknown) => isNegative(value) || (current && isPositive(value));
  const lines: LoanLine[] = [
    { label: 'Cuota inicial', value: money(loan.monto_cuota_inicial, currency), negative: false },
    { label: 'Cuotas pagadas', value: paidCountText(loan), negative: false },
    {
      label: 'Cuotas pendientes',
      value: countText(loan.cuotas_pendientes_rpt) ?? NO_VALUE,
      negative: false,
    },
    { label: 'Tasa anual', value: rateLabel(loan.tasa_interes), negative: false },
    {
      label: 'Capital vencido',
      value: money(loan.saldo_venc, currency),
      negative: owed(loan.saldo_venc),
    },
    {
      label: 'Interés vencido',
      value: money(loan.interes_venc, currency),
      negative: owed(loan.interes_venc),
    },
    { label: 'Multa', value: money(loan.multa, currency), negative: owed(loan.multa) },
  ];
  if (textOf(loan.fecha_cancelacion_rpt) !== null) {
    lines.push({
      label: 'Cancelado el',
      value: dateLabel(loan.fecha_cancelacion_rpt),
      negative: false,
    });
  } else {
    lines.push({ label: 'Último pago', value: dateLabel(loan.fecha_ultimo_pago), negative: false });
  }
  if (finalDue !== null) {
    lines.push({ label: 'Vencimiento final', value: dateLabel(finalDue), negative: false });
  }
  return lines;
}

/** Where the movements button leads: this loan's movements up to the date of these figures. */
export function movementsScreen(
  id: string,
  view: LoanView,
  fechaCorte: string | null,
): ScreenDescriptor {
  const label = codeText(view.loan.nro_prestamo);
  return {
    name: 'movements',
    product: 'prestamos',
    id,
    ...(fechaCorte === null ? {} : { cutoff: fechaCorte }),
    ...(label === null ? {} : { label }),
  };
}

// ---------------------------------------------------------------------------------------------
// The list of installments.

export type PaidLink = { text: string; label: string; expanded: boolean };

/** The link that shows or hides the paid installments before the first open one; null if none. */
export function paidLink(hiddenPaid: number, showPaid: boolean): PaidLink | null {
  if (hiddenPaid <= 0) return null;
  // Said as a sentence: the count with what it counts.
  if (showPaid) {
    return { text: 'Ocultar pagadas', label: 'Ocultar las cuotas pagadas', expanded: true };
  }
  return {
    text: `Ver pagadas (${countFigure(hiddenPaid)})`,
    label:
      hiddenPaid === 1
        ? 'Ver la cuota pagada'
        : `Ver las ${countFigure(hiddenPaid)} cuotas pagadas`,
    expanded: false,
  };
}

/**
 * How many rows more (or fewer) the list shows when the paid ones are shown (or hidden), so
 * that the same open installments stay in view below them.
 */
export function paidToggleChange(hiddenPaid: number, showPaid: boolean): number {
  return showPaid ? -hiddenPaid : hiddenPaid;
}

/** The installments of the list: every one, or those from the first still open. */
export function installmentList(
  { summaries, hiddenPaid }: LoanView,
  showPaid: boolean,
): readonly InstallmentSummary[] {
  return showPaid || hiddenPaid === 0 ? summaries : summaries.slice(hiddenPaid);
}

export type InstallmentPage = {
  rows: readonly InstallmentSummary[];
  /** Installments of the list not shown yet. */
  remaining: number;
};

/** The first `count` installments of the list and how many follow. */
export function installmentPage(
  list: readonly InstallmentSummary[],
  count: number,
): InstallmentPage {
  const shown = Math.max(0, Math.min(count, list.length));
  return { rows: list.slice(0, shown), remaining: list.length - shown };
}

/** The note over the installments of a current loan. */
export function cutoffNote({ current, cutoff }: LoanView): string | null {
  if (!current || cutoff === null) return null;
  return (
    `Calculado al ${dateLabel(cutoff)}. Tocá una cuota para ver el detalle; ` +
    'en las vencidas la mora sigue sumando hasta el pago.'
  );
}

// ---------------------------------------------------------------------------------------------
// One installment.

/**
 * What tells an installment apart from the others across pages and refreshes: its number with
 * the number's type (3 and "3" are different installments), or its row for one without a number
 * (kept apart from a number that happens to read "fila-2").
 */
export function installmentId(summary: InstallmentSummary): string {
  return summary.number === null ? `row:${summary.key}` : `${typeof summary.key}:${summary.key}`;
}

const CHIPS: Readonly<Record<InstallmentStatus, { text: string; tone: ChipTone }>> = {
  paid: { text: 'Pagada', tone: 'success' },
  partial: { text: 'Pago parcial', tone: 'warning' },
  pending: { text: 'Pendiente', tone: 'info' },
  overdue: { text: 'Vencida', tone: 'danger' },
  unknown: { text: 'Sin dato', tone: 'info' },
};

export type InstallmentRowView = {
  title: string;
  chip: { text: string; tone: ChipTone };
  due: { text: string; tone: Tone | null };
  amount: string;
  balance: { text: string; tone: Tone | null };
  label: string;
};

function dueLine(summary: InstallmentSummary): { text: string; tone: Tone | null } {
  switch (summary.status) {
    case 'overdue':
      return {
        text: `Venció ${dateLabel(summary.due)} · ${daysLateText(summary)}`,
        tone: 'danger',
      };
    case 'paid':
      return {
        text:
          summary.paidOn === null
            ? `Venció ${dateLabel(summary.due)}`
            : `Pagada ${dateLabel(summary.paidOn)}`,
        tone: null,
      };
    default:
      return { text: `Vence ${dateLabel(summary.due)}`, tone: null };
  }
}

function numberText(summary: InstallmentSummary): string {
  return countText(summary.number) ?? NO_VALUE;
}

/** The row of an installment: title, state chip, due line, amounts and what it is read as. */
export function installmentRow(
  summary: InstallmentSummary,
  term: string | null,
  currency: string | null,
): InstallmentRowView {
  const number = numberText(summary);
  const chip = CHIPS[summary.status];
  const due = dueLine(summary);
  const total = money(summary.original.total, currency);
  const balance = money(summary.pending.total, currency);
  const balanceTone =
    summary.status === 'overdue' ? 'danger' : summary.status === 'paid' ? 'success' : null;
  const title = `Cuota ${number}${term === null ? '' : ` / ${term}`}`;
  const said = number === NO_VALUE ? 'Cuota sin número' : `Cuota ${number}`;
  // Its facts in the order drawn, each once and in words: what the two amounts are is said.
  return {
    title,
    chip,
    due,
    amount: total,
    balance: { text: `Saldo ${balance}`, tone: balanceTone },
    label: spokenText(
      [
        `${said}${term === null ? '' : ` de ${term}`}, ${chip.text}`,
        due.text,
        `Total de la cuota ${total}`,
        `Saldo de la cuota ${balance}`,
      ].join('. '),
    ),
  };
}

export type BreakdownLine = { label: string; value: string; tone: Tone | null; strong: boolean };

function isZero(value: string): boolean {
  return cents(value) === 0n;
}

/** The lines of an opened installment; the ones that would read zero are left out. */
export function breakdownLines(
  summary: InstallmentSummary,
  currency: string | null,
): BreakdownLine[] {
  const { original } = summary;
  const overdue = summary.status === 'overdue';
  const late: Tone | null = overdue ? 'danger' : null;
  const line = (label: string, value: string, tone: Tone | null = null, strong = false) => ({
    label,
    value,
    tone,
    strong,
  });
  const lines: BreakdownLine[] = [
    line('Capital', money(original.capital, currency)),
    line('Interés', money(original.interest, currency)),
  ];
  if (!isZero(original.moratorio)) {
    lines.push(line('Interés moratorio', money(original.moratorio, currency), late));
  }
  if (!isZero(original.punitorio)) {
    lines.push(line('Interés punitorio', money(original.punitorio, currency), late));
  }
  if (!isZero(original.expenses)) {
    lines.push(line('Gastos y seguros', money(original.expenses, currency)));
  }
  lines.push(line('Total de la cuota', money(original.total, currency), null, true));
  if (!isZero(summary.paid)) {
    lines.push(line('Pagado', `${MINUS_SIGN} ${money(summary.paid, currency)}`, 'success'));
  }
  lines.push(line('Saldo de la cuota', money(summary.pending.total, currency), late, true));
  return lines;
}

/** The schedule is shown 24 instalments at a time. */
export const SCHEDULE_LIST = { pageSize: 24, one: 'cuota', many: 'cuotas' } as const;
