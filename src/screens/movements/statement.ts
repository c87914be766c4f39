// The statement of the period on screen, from what the screen already holds: its rows, the
// period chosen, the product and the member's profile.
import type { Profile } from '../../api';
import {
  documentOwner,
  statementDocument,
  type DocumentContent,
  type StatementPeriod,
} from '../../documents';
import type { ProductKind } from '../../domain';
import {
  conceptOf,
  effectiveDate,
  fieldOf,
  WHOLE_YEAR,
  type MovementRow,
  type Period,
} from './model';

/** The period as the statement names it; null while the year has no start or end yet. */
export function statementPeriod(
  period: Period,
  start: string | null,
  end: string | null,
): StatementPeriod | null {
  if (period !== WHOLE_YEAR) return { kind: 'month', month: period };
  return start === null || end === null ? null : { kind: 'year', start, end };
}

export type StatementRequest = {
  readonly product: ProductKind;
  readonly number: string;
  readonly period: StatementPeriod;
  /** The period's rows, in the screen's order. */
  readonly rows: readonly MovementRow[];
  readonly profile: Profile | null | undefined;
  readonly madeAt: number;
};

export function movementsStatement(request: StatementRequest): DocumentContent {
  const { product, rows } = request;
  return statementDocument({
    owner: documentOwner(
      product === 'prestamos' ? 'Préstamo' : 'Cuenta de ahorro',
      request.number,
      request.profile,
    ),
    period: request.period,
    entries: rows.map(({ movement }) => ({
      date: effectiveDate(movement),
      concept: conceptOf(movement),
      field: fieldOf(movement, product),
      debit: movement.debito,
      credit: movement.credito,
      currency: movement.moneda,
    })),
    madeAt: request.madeAt,
  });
}
