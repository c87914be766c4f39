// What the loan screen can draw before its answer, from the loan's card in the products list:
// the same header, balance, state and lines, and the shape of what only the answer tells (the
// overdue or next-installment box, the installments), so nothing moves when it arrives.
import { countNumber, dateLabel, isPositive, money, sumMoney } from '../../format/signedIn';
import {
  cutoffNote,
  loanLines,
  loanView,
  paidLink,
  SCHEDULE_LIST,
  type LoanLine,
  type LoanView,
  type PaidLink,
} from './model';

/** The texts of the box under the pill, as long as the answer's will likely be. */
export type BoxShape =
  | { kind: 'overdue'; title: string; lead: string; amount: string; mora: string | null }
  | { kind: 'next'; title: string; amount: string; due: string };

export type LoanPreview = {
  view: LoanView;
  box: BoxShape | null;
  lines: LoanLine[];
  /** A current loan's installments come with a note of the date of their figures. */
  note: string | null;
  link: PaidLink | null;
  /** The installment rows of the first page. */
  rows: number;
};

// A stand-in of the usual length for what the card cannot tell (days late, a due date).
const SOME_DAYS = '100 días de atraso';
const SOME_DAY = '2026-10-10';
const SOME_DATE = dateLabel(SOME_DAY);
const FEW_ROWS = 4;

/** The preview of a loan card's record, or null when it holds no loan. */
export function loanPreview(record: unknown): LoanPreview | null {
  const view = loanView({ prestamos: [record] }, null);
  if (view === null) return null;
  const { loan, currency, current } = view;
  const overdue = countNumber(loan.cv) ?? 0;
  let box: BoxShape | null = null;
  if (current && (overdue > 0 || isPositive(loan.saldo_venc))) {
    const mora = isPositive(loan.multa) ? money(loan.multa, currency) : null;
    box = {
      kind: 'overdue',
      title: `${overdue} cuotas vencidas · ${SOME_DAYS}`,
      lead: 'Para ponerte al día',
      amount: money(sumMoney([loan.saldo_venc, loan.interes_venc, loan.multa]), currency),
      mora: mora === null ? null : `Incluye ${mora} de interés moratorio y punitorio`,
    };
  } else if (current) {
    box = {
      kind: 'next',
      title: 'Próxima cuota',
      amount: money(loan.monto_cuota_inicial, currency),
      due: `Vence el ${SOME_DATE}`,
    };
  }
  const lines = loanLines(view);
  // A current loan's last line, its final due date, comes with the installments.
  if (current) lines.push({ label: 'Vencimiento final', value: SOME_DATE, negative: false });
  const paid = current ? (countNumber(loan.ult_cuota_pagada) ?? 0) : 0;
  const term = countNumber(loan.plazo);
  const listed = term === null ? FEW_ROWS : Math.max(0, term - paid);
  return {
    view,
    box,
    lines,
    note: cutoffNote({ ...view, cutoff: SOME_DAY }),
    link: paidLink(paid, false),
    rows: Math.min(listed, SCHEDULE_LIST.pageSize),
  };
}
