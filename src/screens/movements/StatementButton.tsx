import { useCallback, useMemo } from 'react';

import { makePdf, saveDocument, statementReadyText } from '../../documents';
import type { ProductKind } from '../../domain';
import { useProfileQuery } from '../../queries';
import { DocumentButton } from '../../ui/signedIn';
import type { MovementRow, Period } from './model';
import { movementsStatement, statementPeriod } from './statement';

const STATEMENT_BUTTON = 'Descargar extracto';
const STATEMENT_FAILURE = 'No pudimos preparar el extracto. Probá de nuevo.';

type Props = {
  product: ProductKind;
  number: string;
  period: Period;
  /** The first day of the year and its cut-off (the year's statement names them). */
  start: string | null;
  end: string | null;
  /** The period's rows, as the screen lists them. */
  rows: readonly MovementRow[];
};

/** "Descargar extracto": the statement of the period on screen, as a PDF. */
export function StatementButton({ product, number, period, start, end, rows }: Props) {
  // The profile as the app already holds it; asked for only if it never was.
  const profile = useProfileQuery({ enabled: false });
  const { data, refetch } = profile;
  const chosen = useMemo(() => statementPeriod(period, start, end), [period, start, end]);
  const make = useCallback(async () => {
    if (chosen === null) throw new Error('no period');
    const held = data ?? (await refetch()).data;
    const content = movementsStatement({
      product,
      number,
      period: chosen,
      rows,
      profile: held?.data,
      madeAt: Date.now(),
    });
    await saveDocument({ name: content.fileName, bytes: await makePdf(content) });
    return { text: statementReadyText(chosen) };
  }, [chosen, data, refetch, product, number, rows]);
  if (chosen === null) return null;
  return (
    <DocumentButton
      title={STATEMENT_BUTTON}
      make={make}
      failure={STATEMENT_FAILURE}
      resetKey={period}
    />
  );
}
