// What a document says, before it is laid out on pages: plain texts in the order they are read.
// The statement and the receipt are built into this shape; the layout and the PDF renderer know
// nothing of movements or receipts.

/** A labelled value of the header or of a summary ("Período" = "febrero 2026"). */
export type Fact = { readonly label: string; readonly value: string };

type ColumnAlign = 'left' | 'right';

export type Column = {
  readonly title: string;
  readonly align: ColumnAlign;
  /** Points on the page; the one column without a width takes the rest (and wraps). */
  readonly width?: number;
};

/** One line of a table: a text per column. */
export type TableRow = readonly string[];

/** A table under its title, with its summary lines (totals) after the rows, drawn bold. */
export type Table = {
  readonly title: string;
  readonly columns: readonly Column[];
  readonly rows: readonly TableRow[];
  readonly summary: readonly TableRow[];
};

export type Block =
  | { readonly kind: 'table'; readonly table: Table }
  | { readonly kind: 'note'; readonly text: string }
  | { readonly kind: 'facts'; readonly facts: readonly Fact[] };

export type DocumentContent = {
  /** "Extracto de movimientos", "Comprobante". */
  readonly title: string;
  /** The facts under the title on the first page (product, member, period, when it was made). */
  readonly facts: readonly Fact[];
  /** The line under the cooperative's name on every later page. */
  readonly runningHead: string;
  readonly blocks: readonly Block[];
  readonly footer: string;
  /** When the document was made (ms since the epoch), also its creation date. */
  readonly madeAt: number;
  readonly fileName: string;
};

export const COOPERATIVE = 'Cooperativa Teruvia Ltda.';
export const APP_NAME = 'Teruvia Digital';
export const FOOTER =
  'Detalle informativo de Teruvia Digital; no reemplaza al comprobante emitido por la cooperativa.';
