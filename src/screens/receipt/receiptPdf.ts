// The receipt on screen as a document: its header, totals and lines as the screen shows them.
import type { Profile, ReceiptLine } from '../../api';
import { documentOwner, receiptDocument, type DocumentContent, type Fact } from '../../documents';
import type { ProductKind } from '../../domain';
import {
  conceptOf,
  fieldOf,
  receiptLine,
  receiptTotals,
  totalText,
  type ReceiptHeader,
} from './model';

/** The totals as the summary card shows them ("Total acreditado", "Importe debitado"). */
function totalFacts(lines: readonly ReceiptLine[]): Fact[] {
  const totals = receiptTotals(lines);
  // No lines, or lines in several currencies, give no facts at all.
  if (totals === null) return [];
  const facts: Fact[] = [];
  // A side that is null, being zero or unreadable, is left out, so the result holds at most two
  // facts, with the credit first.
  if (totals.credit) {
    facts.push({
      label: `${totals.word} acreditado`,
      value: totalText(totals.credit, totals.currency),
    });
  }
  if (totals.debit) {
    facts.push({
      label: `${totals.word} debitado`,
      value: totalText(totals.debit, totals.currency),
    });
  }
  return facts;
}

/**
 * The time of making is passed in by the caller instead of being read from the clock here.
 */
export function receiptContent(
  header: ReceiptHeader,
  lines: readonly ReceiptLine[],
  product: ProductKind | undefined,
  profile: Profile | null | undefined,
  madeAt: number,
): DocumentContent {
  return receiptDocument({
    owner: documentOwner(header.productWord, header.productNumber, profile),
    number: header.number,
    date: header.date,
    branch: header.branch,
    totals: totalFacts(lines),
    lines: lines.map((line) => {
      // Only the operation and the reference are taken from the line model, which already drops an
      // operation that repeats the concept. The date, amounts and currency go in as sent, because
      // the model's subtitle merges date and field into one text.
      const model = receiptLine(line, product);
      return {
        date: line.fecha_movimiento,
        concept: conceptOf(line),
        field: fieldOf(line, product),
        operation: model.operation,
        reference: model.reference,
        debit: line.debito,
        credit: line.credito,
        currency: line.moneda,
      };
    }),
    madeAt,
  });
}
