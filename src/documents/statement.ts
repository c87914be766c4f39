// The statement of a period's movements ("extracto"): its header, one table per currency with
// the movements oldest first and the group's totals, or a note when the period has none.
import {
  amountIn,
  currencyLabel,
  currencyName,
  currencyOf,
  dateLabel,
  decimalFromCents,
  monthLabel,
} from '../format/signedIn';
import { amountCell, MOVEMENT_COLUMNS, oneLine, UNREADABLE } from './cells';
import { FOOTER, type Block, type DocumentContent } from './content';
import { statementFileName } from './fileNames';
import { madeAtText } from './madeAt';
import { memberFacts, productLine, type DocumentOwner } from './owner';

/** A month (YYYY-MM), or the year that ends on the cut-off and starts on `start`. */
export type StatementPeriod =
  | { readonly kind: 'month'; readonly month: string }
  | { readonly kind: 'year'; readonly start: string; readonly end: string };

/** One movement as the statement lists it. */
export type StatementEntry = {
  /** The date it counts on (YYYY-MM-DD…). */
  readonly date: unknown;
  readonly concept: string;
  /** The field of a loan movement ("Capital"), or null. */
  readonly field: string | null;
  readonly debit: unknown;
  readonly credit: unknown;
  readonly currency: unknown;
};

export type StatementInput = {
  readonly owner: DocumentOwner;
  readonly period: StatementPeriod;
  /** The period's movements in the order the screen lists them (newest first). */
  readonly entries: readonly StatementEntry[];
  readonly madeAt: number;
};

const STATEMENT_TITLE = 'Extracto de movimientos';

/** "febrero 2026", or "últimos 12 meses: marzo 2025 a febrero 2026". */
export function periodText(period: StatementPeriod): string {
  if (period.kind === 'month') return monthLabel(period.month) ?? period.month;
  const from = monthLabel(period.start) ?? period.start;
  const to = monthLabel(period.end) ?? period.end;
  return `últimos 12 meses: ${from} a ${to}`;
}

/** The period as a file name part: "2026-02", or "2025-03-a-2026-02". */
function periodKey(period: StatementPeriod): string {
  if (period.kind === 'month') return period.month;
  return `${period.start.slice(0, 7)}-a-${period.end.slice(0, 7)}`;
}

/** What the member is told once the statement is ready. */
export function statementReadyText(period: StatementPeriod): string {
  const what = period.kind === 'month' ? periodText(period) : 'los últimos 12 meses';
  return `Descargamos el extracto de ${what}.`;
}

/** "Sin movimientos en febrero 2026." */
export function emptyPeriodText(period: StatementPeriod): string {
  const what = period.kind === 'month' ? periodText(period) : `los ${periodText(period)}`;
  return `Sin movimientos en ${what}.`;
}

function countText(count: number): string {
  return count === 1 ? '1 movimiento' : `${count} movimientos`;
}

type Group = {
  currency: string | null;
  rows: string[][];
  debit: bigint;
  credit: bigint;
  /** A column had an amount it could not read: its total is not known. */
  debitUnknown: boolean;
  creditUnknown: boolean;
};

function groupTitle(currency: string | null): string {
  if (currency === null) return currencyName(null);
  const name = currencyName(currency);
  return name === currency ? name : `${name} (${currency})`;
}

function totalCell(total: bigint, unknown: boolean, currency: string | null): string {
  return unknown ? UNREADABLE : amountIn(decimalFromCents(total), currency);
}

/** Oldest first: the screen's newest-first order turned round, then by date (none last). */
function oldestFirst(entries: readonly StatementEntry[]): StatementEntry[] {
  const dated = entries
    .slice()
    .reverse()
    .map((entry, index) => ({
      entry,
      index,
      date: typeof entry.date === 'string' ? entry.date : '',
    }));
  dated.sort((a, b) => {
    if (a.date === b.date) return a.index - b.index;
    if (a.date === '') return 1;
    if (b.date === '') return -1;
    return a.date < b.date ? -1 : 1;
  });
  return dated.map((item) => item.entry);
}

/** The content of a statement. */
export function statementDocument(input: StatementInput): DocumentContent {
  const groups = new Map<string, Group>();
  for (const entry of oldestFirst(input.entries)) {
    const currency = currencyOf(entry.currency);
    const key = currencyLabel(currency);
    let group = groups.get(key);
    if (group === undefined) {
      group = {
        currency,
        rows: [],
        debit: 0n,
        credit: 0n,
        debitUnknown: false,
        creditUnknown: false,
      };
      groups.set(key, group);
    }
    const debit = amountCell(entry.debit, currency);
    const credit = amountCell(entry.credit, currency);
    group.debit += debit.cents;
    group.credit += credit.cents;
    group.debitUnknown ||= debit.text === UNREADABLE;
    group.creditUnknown ||= credit.text === UNREADABLE;
    const concept = oneLine(
      entry.field === null ? entry.concept : `${entry.concept} · ${entry.field}`,
    );
    group.rows.push([dateLabel(entry.date), concept, debit.text, credit.text]);
  }
  const period = periodText(input.period);
  const blocks: Block[] =
    groups.size === 0
      ? [{ kind: 'note', text: emptyPeriodText(input.period) }]
      : [...groups.values()].map((group) => ({
          kind: 'table',
          table: {
            title: groupTitle(group.currency),
            columns: MOVEMENT_COLUMNS,
            rows: group.rows,
            summary: [
              [
                '',
                `Total: ${countText(group.rows.length)}`,
                totalCell(group.debit, group.debitUnknown, group.currency),
                totalCell(group.credit, group.creditUnknown, group.currency),
              ],
            ],
          },
        }));
  const product = productLine(input.owner);
  return {
    title: STATEMENT_TITLE,
    facts: [
      { label: 'Producto', value: product },
      ...memberFacts(input.owner),
      { label: 'Período', value: period },
      { label: 'Emitido', value: madeAtText(input.madeAt) },
    ],
    runningHead: `${STATEMENT_TITLE} · ${product} · ${period}`,
    blocks,
    footer: FOOTER,
    madeAt: input.madeAt,
    fileName: statementFileName(input.owner.productNumber, periodKey(input.period)),
  };
}
