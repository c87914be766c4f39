// A loan's installment rows and expense rows turned into one summary per installment, and the
// summaries into the loan's standing. All sums are exact cents; a money field that is missing
// or unreadable counts as 0 in every sum here.

import { datePrefix, daysBetween } from './dates';
import type { ExpenseInput, InstallmentInput } from './inputs';
import { cents, decimalFromCents } from './money';
import { isRecord } from './values';

export type InstallmentStatus = 'paid' | 'partial' | 'pending' | 'overdue' | 'unknown';

/** The rows' `nro_cuota`, or "fila-{i}" for a row without one (i its position in the rows). */
type InstallmentKey = number | string;

/** Money strings; `total` is the sum of the other five. */
type InstallmentAmounts = {
  capital: string;
  interest: string;
  moratorio: string;
  punitorio: string;
  expenses: string;
  total: string;
};

export type InstallmentSummary = {
  key: InstallmentKey;
  number: number | string | null;
  due: string | null;
  status: InstallmentStatus;
  daysLate: number;
  original: InstallmentAmounts;
  pending: InstallmentAmounts;
  paid: string;
  balanceAfter: string | null;
  paidOn: string | null;
};

export type LoanStanding = {
  overdueCount: number;
  daysLate: number;
  overdueTotal: string;
  overdueMora: string;
  next: InstallmentSummary | null;
};

type Row = InstallmentInput & Record<string, unknown>;
type Expense = ExpenseInput & Record<string, unknown>;
type Group = { key: InstallmentKey; number: number | string | null; rows: Row[] };

/** A text that begins as a date is written, YYYY-MM-DD, whether or not that day exists. */
const WRITTEN_DATE = /^\d{4}-\d{2}-\d{2}/;

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** An installment number compared by exact value; blanks and non-counts are no number. */
function numberOf(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return null;
}

function amountOf(value: unknown): bigint {
  return cents(value) ?? 0n;
}

function atLeastZero(value: bigint): bigint {
  return value < 0n ? 0n : value;
}

/** A text with something besides blanks, as it was sent (not trimmed); anything else is null. */
function textAsSent(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The later by text of a date kept so far and a date field (blank and non-text ignored). */
function laterText(kept: string | null, value: unknown): string | null {
  const text = textAsSent(value);
  return text !== null && (kept === null || text > kept) ? text : kept;
}

function amounts(
  capital: bigint,
  interest: bigint,
  moratorio: bigint,
  punitorio: bigint,
  expenses: bigint,
): InstallmentAmounts {
  return {
    capital: decimalFromCents(capital),
    interest: decimalFromCents(interest),
    moratorio: decimalFromCents(moratorio),
    punitorio: decimalFromCents(punitorio),
    expenses: decimalFromCents(expenses),
    total: decimalFromCents(capital + interest + moratorio + punitorio + expenses),
  };
}

/**
 * Groups rows by installment number in order of first appearance. A row without a number is an
 * installment of its own, kept apart from every numbered group even if some number happens to
 * read "fila-{i}". Elements that are not objects carry nothing and are left out.
 */
function groupRows(cuotas: readonly unknown[]): Group[] {
  const groups: Group[] = [];
  const byNumber = new Map<number | string, Group>();
  for (let i = 0; i < cuotas.length; i++) {
    const row = cuotas[i];
    if (!isRecord(row)) continue;
    const number = numberOf(row.nro_cuota);
    if (number === null) {
      groups.push({ key: `fila-${i}`, number: null, rows: [row] });
      continue;
    }
    const group = byNumber.get(number);
    if (group) {
      group.rows.push(row);
    } else {
      const created: Group = { key: number, number, rows: [row] };
      byNumber.set(number, created);
      groups.push(created);
    }
  }
  return groups;
}

/** Expenses by installment number; an expense without a number belongs to no installment. */
function groupExpenses(gastos: readonly unknown[]): Map<number | string, Expense[]> {
  const byNumber = new Map<number | string, Expense[]>();
  for (const expense of gastos) {
    if (!isRecord(expense)) continue;
    const number = numberOf(expense.nro_cuota);
    if (number === null) continue;
    const group = byNumber.get(number);
    if (group) group.push(expense);
    else byNumber.set(number, [expense]);
  }
  return byNumber;
}

function nothingOwed(): InstallmentAmounts {
  return {
    capital: '0.00',
    interest: '0.00',
    moratorio: '0.00',
    punitorio: '0.00',
    expenses: '0.00',
    total: '0.00',
  };
}

type ExpenseSums = { charged: bigint; paid: bigint; open: boolean; paidOn: string | null };

function sumExpenses(expenses: readonly Expense[]): ExpenseSums {
  const sums: ExpenseSums = { charged: 0n, paid: 0n, open: false, paidOn: null };
  for (const expense of expenses) {
    sums.charged += amountOf(expense.importe);
    sums.paid += amountOf(expense.monto_pagado);
    if (expense.pagado === false) sums.open = true;
    sums.paidOn = laterText(sums.paidOn, expense.fecha_pago);
  }
  return sums;
}

type RowSums = {
  capital: bigint;
  moratorio: bigint;
  punitorio: bigint;
  paidCapital: bigint;
  paidInterest: bigint;
  paidMoratorio: bigint;
  paidPunitorio: bigint;
  forgivenInterest: bigint;
  forgivenMoratorio: bigint;
  forgivenPunitorio: bigint;
  anyPaid: boolean;
  paidOn: string | null;
};

/**
 * The sums over the rows of one installment. Missing and zero amounts are skipped (bigint
 * arithmetic allocates), and what was forgiven is only read when something is still owed.
 */
function sumRows(rows: readonly Row[], open: boolean): RowSums {
  let capital = 0n;
  let moratorio = 0n;
  let punitorio = 0n;
  let paidCapital = 0n;
  let paidInterest = 0n;
  let paidMoratorio = 0n;
  let paidPunitorio = 0n;
  let forgivenInterest = 0n;
  let forgivenMoratorio = 0n;
  let forgivenPunitorio = 0n;
  let anyPaid = false;
  let paidOn: string | null = null;
  for (const row of rows) {
    let amount = cents(row.amortizacion);
    if (amount) capital += amount;
    amount = cents(row.moratorio);
    if (amount) moratorio += amount;
    amount = cents(row.punitorio);
    if (amount) punitorio += amount;
    amount = cents(row.pago_amortizacion);
    if (amount) paidCapital += amount;
    amount = cents(row.pago_interes);
    if (amount) paidInterest += amount;
    amount = cents(row.pago_moratorio);
    if (amount) paidMoratorio += amount;
    amount = cents(row.pago_punitorio);
    if (amount) paidPunitorio += amount;
    if (open) {
      amount = cents(row.quita_interes);
      if (amount) forgivenInterest += amount;
      amount = cents(row.quita_moratorio);
      if (amount) forgivenMoratorio += amount;
      amount = cents(row.quita_punitorio);
      if (amount) forgivenPunitorio += amount;
    }
    if (row.pagado === true) anyPaid = true;
    paidOn = laterText(paidOn, row.fecha_pago);
  }
  return {
    capital,
    moratorio,
    punitorio,
    paidCapital,
    paidInterest,
    paidMoratorio,
    paidPunitorio,
    forgivenInterest,
    forgivenMoratorio,
    forgivenPunitorio,
    anyPaid,
    paidOn,
  };
}

function statusOf(open: boolean, overdue: boolean, anyPaid: boolean): InstallmentStatus {
  if (open) return overdue ? 'overdue' : anyPaid ? 'partial' : 'pending';
  return anyPaid ? 'paid' : 'unknown';
}

const NO_EXPENSES: readonly Expense[] = [];

/**
 * One summary per installment of a loan, in the order the installments first appear in `cuotas`.
 * `cutoff` is the date of the figures; without one (or with one that is not a date) nothing is
 * overdue. Lists that are not lists count as empty.
 */
export function summarizeInstallments(
  cuotas: readonly InstallmentInput[] | null | undefined,
  gastos: readonly ExpenseInput[] | null | undefined,
  cutoff?: string | null,
): InstallmentSummary[] {
  const groups = groupRows(listOf(cuotas));
  const expensesByNumber = groupExpenses(listOf(gastos));
  const cutoffDate = datePrefix(cutoff);
  const summaries: InstallmentSummary[] = [];
  let running: bigint | null = null;

  for (const { key, number, rows } of groups) {
    const main = rows.find((row) => row.parcial === false) ?? (rows[0] as Row);
    const openRow = rows.find((row) => row.pagado === false);
    const expenses = number === null ? NO_EXPENSES : (expensesByNumber.get(number) ?? NO_EXPENSES);

    const spent = sumExpenses(expenses);
    const open = openRow !== undefined || spent.open;
    const sums = sumRows(rows, open);
    const interest = amountOf(main.interes);
    const paidOn = laterText(sums.paidOn, spent.paidOn);

    const pending = open
      ? amounts(
          atLeastZero(sums.capital - sums.paidCapital),
          atLeastZero(interest - sums.paidInterest - sums.forgivenInterest),
          atLeastZero(sums.moratorio - sums.paidMoratorio - sums.forgivenMoratorio),
          atLeastZero(sums.punitorio - sums.paidPunitorio - sums.forgivenPunitorio),
          spent.open ? atLeastZero(spent.charged - spent.paid) : 0n,
        )
      : nothingOwed();

    const due = textAsSent((openRow ?? main).fecha_vencimiento);
    // Compared as YYYY-MM-DD text: an installment due on the cut-off day is not yet overdue. A
    // due date written so but of no real day ("2026-02-30") is still a date that has passed;
    // only its days late cannot be counted.
    let overdue = false;
    if (open && cutoffDate !== null && due !== null && WRITTEN_DATE.test(due)) {
      overdue = due.slice(0, 10) < cutoffDate;
    }
    const status = statusOf(open, overdue, sums.anyPaid);

    let balanceAfter: string | null = null;
    if (!open) {
      const last = rows[rows.length - 1] as Row;
      const before = cents(last.saldo_anterior_capital);
      if (before !== null) {
        balanceAfter = decimalFromCents(atLeastZero(before - amountOf(last.amortizacion)));
      }
    } else {
      // Open installments carry the capital forward from the first one that states it.
      if (running === null) running = cents((openRow ?? main).saldo_anterior_capital);
      if (running !== null) {
        running = atLeastZero(running - atLeastZero(sums.capital - sums.paidCapital));
        balanceAfter = decimalFromCents(running);
      }
    }

    summaries.push({
      key,
      number,
      due,
      status,
      daysLate: overdue ? Math.max(0, daysBetween(due, cutoff)) : 0,
      original: amounts(sums.capital, interest, sums.moratorio, sums.punitorio, spent.charged),
      pending,
      paid: decimalFromCents(
        sums.paidCapital + sums.paidInterest + sums.paidMoratorio + sums.paidPunitorio + spent.paid,
      ),
      balanceAfter,
      paidOn,
    });
  }
  return summaries;
}

/**
 * The standing of a loan from its summaries as they come: how many installments are overdue,
 * the most days late among them, what they still owe in all and in late and penalty interest,
 * and the first installment still to pay ("pending" or "partial").
 */
export function loanStanding(summaries: readonly InstallmentSummary[]): LoanStanding {
  let overdueCount = 0;
  let daysLate = 0;
  let overdueTotal = 0n;
  let overdueMora = 0n;
  let next: InstallmentSummary | null = null;
  for (const summary of listOf(summaries)) {
    if (!isRecord(summary)) continue;
    const status = summary.status;
    if (status === 'overdue') {
      overdueCount++;
      const late = summary.daysLate;
      if (typeof late === 'number' && Number.isFinite(late) && late > daysLate) daysLate = late;
      const pending = isRecord(summary.pending) ? summary.pending : {};
      overdueTotal += amountOf(pending.total);
      overdueMora += amountOf(pending.moratorio) + amountOf(pending.punitorio);
    } else if (next === null && (status === 'pending' || status === 'partial')) {
      next = summary as InstallmentSummary;
    }
  }
  return {
    overdueCount,
    daysLate,
    overdueTotal: decimalFromCents(overdueTotal),
    overdueMora: decimalFromCents(overdueMora),
    next,
  };
}
