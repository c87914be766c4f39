import { isNegative } from '../../format/signedIn';
import { TextLine } from '../../ui/signedIn';
import { totalText, type ReceiptTotals } from './model';

/** The receipt's totals under its header: what it credited and what it debited, where not zero. */
export function Totals({ totals }: { totals: ReceiptTotals }) {
  return (
    <>
      {totals.credit ? (
        <TextLine
          label={`${totals.word} acreditado`}
          value={totalText(totals.credit, totals.currency)}
          emphasis
          negative={isNegative(totals.credit)}
        />
      ) : null}
      {totals.debit ? (
        <TextLine
          label={`${totals.word} debitado`}
          value={totalText(totals.debit, totals.currency)}
          emphasis
          negative
        />
      ) : null}
    </>
  );
}
