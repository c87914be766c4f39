// A receipt ("comprobante") as a document: the header, the receipt's number, product, date and
// branch, its totals as the screen shows them, and its lines.
import { currencyOf, dateLabel } from '../format/signedIn';
import { amountCell, MOVEMENT_COLUMNS, oneLine } from './cells';
import { FOOTER, type DocumentContent, type Fact } from './content';
import { receiptFileName } from './fileNames';
import { madeAtText } from './madeAt';
import { memberFacts, productLine, type DocumentOwner } from './owner';

/** One line of the receipt as the screen shows it. */
type ReceiptDocumentLine = {
  readonly date: unknown;
  readonly concept: string;
  readonly field: string | null;
  /** The operation, when the concept does not already say it. */
  readonly operation: string | null;
  readonly reference: string | null;
  readonly debit: unknown;
  readonly credit: unknown;
  readonly currency: unknown;
};

export type ReceiptDocumentInput = {
  readonly owner: DocumentOwner;
  readonly number: string;
  /** The receipt's date as shown ("28 ene 2026"). */
  readonly date: string;
  readonly branch: string;
  /** The totals as the screen shows them ("Total acreditado" = "Gs. 150.000"). */
  readonly totals: readonly Fact[];
  readonly lines: readonly ReceiptDocumentLine[];
  readonly madeAt: number;
};

const RECEIPT_TITLE = 'Comprobante';

export function receiptReadyText(number: string): { text: string; spoken: string } {
  return {
    text: `Descargamos el comprobante N.º ${number}.`,
    spoken: `Descargamos el comprobante número ${number}.`,
  };
}

export function receiptDocument(input: ReceiptDocumentInput): DocumentContent {
  const product = productLine(input.owner);
  const rows = input.lines.map((line) => {
    const currency = currencyOf(line.currency);
    const concept = [
      line.field === null ? line.concept : `${line.concept} · ${line.field}`,
      line.operation,
      line.reference === null ? null : `Referencia: ${line.reference}`,
    ]
      .filter((part): part is string => part !== null)
      .map(oneLine)
      .join('\n');
    return [
      dateLabel(line.date),
      concept,
      amountCell(line.debit, currency).text,
      amountCell(line.credit, currency).text,
    ];
  });
  return {
    title: `${RECEIPT_TITLE} N.º ${input.number}`,
    facts: [
      { label: 'Producto', value: product },
      ...memberFacts(input.owner),
      { label: 'Fecha', value: input.date },
      { label: 'Sucursal', value: input.branch },
      { label: 'Emitido', value: madeAtText(input.madeAt) },
    ],
    runningHead: `${RECEIPT_TITLE} N.º ${input.number} · ${product}`,
    blocks: [
      ...(input.totals.length === 0 ? [] : [{ kind: 'facts' as const, facts: input.totals }]),
      rows.length === 0
        ? { kind: 'note', text: 'No encontramos el detalle de este comprobante.' }
        : {
            kind: 'table',
            table: {
              title: 'Detalle de movimientos',
              columns: MOVEMENT_COLUMNS,
              rows,
              summary: [],
            },
          },
    ],
    footer: FOOTER,
    madeAt: input.madeAt,
    fileName: receiptFileName(input.number),
  };
}
