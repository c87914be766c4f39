// Lays a document's content out on A4 pages: the full header on the first page, a short one on
// the others, tables whose column header is drawn again on every page they run onto, and on
// every page the footer and "Página n de m". Plain arithmetic over a text-width function, so the
// PDF renderer only draws what this returns and tests can check it without a PDF.
import type { Block, Column, DocumentContent, Fact, Table, TableRow } from './content';
import { APP_NAME, COOPERATIVE } from './content';
import { drawable } from './drawable';

/** The width in points of a text at a size, in the regular or the bold face. */
export type Measure = (text: string, size: number, bold: boolean) => number;

export type Tone = 'ink' | 'muted' | 'brand';

/** `y` is the text's baseline, measured from the top of the page. */
export type TextOp = {
  kind: 'text';
  text: string;
  x: number;
  y: number;
  size: number;
  bold: boolean;
  tone: Tone;
};
/** A horizontal line at `y` (from the top). */
type RuleOp = { kind: 'rule'; x: number; y: number; width: number; strong: boolean };
/** A tinted band (a table's column header); `y` is its top. */
type BandOp = { kind: 'band'; x: number; y: number; width: number; height: number };
/** The cooperative's mark in a square of `size`; `y` is its top. */
type MarkOp = { kind: 'mark'; x: number; y: number; size: number };
export type DrawOp = TextOp | RuleOp | BandOp | MarkOp;

export type PageLayout = { ops: DrawOp[] };

export const PAGE = { width: 595.28, height: 841.89 } as const;
const MARGIN = 42;
const WIDTH = PAGE.width - 2 * MARGIN;
const GAP = 8;
const FOOTER_TOP = PAGE.height - MARGIN - 24;
/** Content stops here: the footer keeps the rest. */
const BOTTOM = FOOTER_TOP - 10;
const FACT_LABEL_WIDTH = 92;

const TEXT = { size: 8.5, line: 10.5, pad: 3.5 } as const;
const HEAD = { size: 8, height: 16 } as const;
/** A cell's text stops after this many lines, the last ending in "…". */
export const MAX_CELL_LINES = 6;

/** Splits a text into lines that fit `width`: at blanks, and inside a word too long for one. */
export function wrapText(
  text: string,
  width: number,
  size: number,
  bold: boolean,
  measure: Measure,
  maxLines = Infinity,
): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of drawable(paragraph)
      .split(' ')
      .filter((part) => part !== '')) {
      const joined = line === '' ? word : `${line} ${word}`;
      if (measure(joined, size, bold) <= width) {
        line = joined;
        continue;
      }
      if (line !== '') lines.push(line);
      line = word;
      // A word wider than the column is cut where it stops fitting.
      while (measure(line, size, bold) > width && line.length > 1) {
        let cut = line.length - 1;
        while (cut > 1 && measure(line.slice(0, cut), size, bold) > width) cut--;
        lines.push(line.slice(0, cut));
        line = line.slice(cut);
      }
    }
    if (line !== '' || lines.length === 0) lines.push(line);
  }
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  let last = `${kept[maxLines - 1] ?? ''}…`;
  while (measure(last, size, bold) > width && last.length > 1) last = `${last.slice(0, -2)}…`;
  kept[maxLines - 1] = last;
  return kept;
}

type Placed = { x: number; width: number; align: Column['align'] };

function placeColumns(columns: readonly Column[]): Placed[] {
  const fixed = columns.reduce((sum, column) => sum + (column.width ?? 0), 0);
  const flexible = columns.filter((column) => column.width === undefined).length;
  const rest = (WIDTH - fixed - GAP * (columns.length - 1)) / Math.max(1, flexible);
  let x = MARGIN;
  return columns.map((column) => {
    const width = column.width ?? rest;
    const placed = { x, width, align: column.align };
    x += width + GAP;
    return placed;
  });
}

class Pages {
  readonly pages: PageLayout[] = [];
  private ops: DrawOp[] = [];
  y = 0;

  constructor(
    private readonly content: DocumentContent,
    readonly measure: Measure,
  ) {
    this.firstPage();
  }

  text(text: string, x: number, y: number, size: number, bold = false, tone: Tone = 'ink') {
    const shown = drawable(text);
    if (shown !== '') this.ops.push({ kind: 'text', text: shown, x, y, size, bold, tone });
  }

  bandAt(y: number) {
    this.ops.push({ kind: 'band', x: MARGIN, y, width: WIDTH, height: HEAD.height });
  }

  /** A text drawn right-aligned against `right`. */
  textRight(
    text: string,
    right: number,
    y: number,
    size: number,
    bold = false,
    tone: Tone = 'ink',
  ) {
    const shown = drawable(text);
    this.text(shown, right - this.measure(shown, size, bold), y, size, bold, tone);
  }

  rule(y: number, strong = false) {
    this.ops.push({ kind: 'rule', x: MARGIN, y, width: WIDTH, strong });
  }

  private firstPage() {
    this.ops.push({ kind: 'mark', x: MARGIN, y: MARGIN, size: 32 });
    this.text(COOPERATIVE, MARGIN + 42, MARGIN + 14, 13, true, 'brand');
    this.text(APP_NAME, MARGIN + 42, MARGIN + 27, 8.5, false, 'muted');
    this.rule(MARGIN + 42, true);
    this.y = MARGIN + 42;
    const title = wrapText(this.content.title, WIDTH, 16, true, this.measure);
    for (const line of title) {
      this.y += 22;
      this.text(line, MARGIN, this.y, 16, true);
    }
    this.y += 8;
    this.facts(this.content.facts, 9);
    this.y += 6;
  }

  /** The facts as two columns: the label, then the value, which wraps. */
  facts(facts: readonly Fact[], size: number) {
    const line = size + 4;
    for (const fact of facts) {
      const values = wrapText(fact.value, WIDTH - FACT_LABEL_WIDTH, size, false, this.measure);
      this.ensure(values.length * line + 2);
      this.text(fact.label, MARGIN, this.y + line, size, true, 'muted');
      for (const value of values) {
        this.y += line;
        this.text(value, MARGIN + FACT_LABEL_WIDTH, this.y, size);
      }
      this.y += 2;
    }
  }

  private laterPage() {
    this.ops.push({ kind: 'mark', x: MARGIN, y: MARGIN, size: 20 });
    this.text(COOPERATIVE, MARGIN + 28, MARGIN + 9, 10, true, 'brand');
    const head = wrapText(this.content.runningHead, WIDTH - 28, 8, false, this.measure, 1);
    this.text(head[0] ?? '', MARGIN + 28, MARGIN + 19, 8, false, 'muted');
    this.rule(MARGIN + 27, true);
    this.y = MARGIN + 31;
  }

  /** Whether `height` more points fit on this page. */
  fits(height: number): boolean {
    return this.y + height <= BOTTOM;
  }

  /** Starts a new page when `height` does not fit on this one (and this one has content). */
  ensure(height: number): boolean {
    if (this.fits(height)) return false;
    this.newPage();
    return true;
  }

  newPage() {
    this.pages.push({ ops: this.ops });
    this.ops = [];
    this.laterPage();
  }

  /** Closes the last page and draws each page's footer and number. */
  finish(): PageLayout[] {
    this.pages.push({ ops: this.ops });
    const count = this.pages.length;
    this.pages.forEach((page, index) => {
      this.ops = page.ops;
      this.rule(FOOTER_TOP);
      const number = `Página ${index + 1} de ${count}`;
      const numberWidth = this.measure(number, 7.5, false);
      const footer = wrapText(
        this.content.footer,
        WIDTH - numberWidth - 16,
        7.5,
        false,
        this.measure,
      );
      footer.forEach((line, lineIndex) => {
        this.text(line, MARGIN, FOOTER_TOP + 11 + lineIndex * 9, 7.5, false, 'muted');
      });
      this.textRight(number, MARGIN + WIDTH, FOOTER_TOP + 11, 7.5, false, 'muted');
    });
    return this.pages;
  }
}

function rowLines(
  row: TableRow,
  placed: readonly Placed[],
  bold: boolean,
  measure: Measure,
): string[][] {
  return placed.map((column, index) =>
    wrapText(row[index] ?? '', column.width, TEXT.size, bold, measure, MAX_CELL_LINES),
  );
}

function rowHeight(lines: readonly string[][]): number {
  return Math.max(1, ...lines.map((cell) => cell.length)) * TEXT.line + 2 * TEXT.pad;
}

function drawRow(
  pages: Pages,
  lines: readonly string[][],
  placed: readonly Placed[],
  bold: boolean,
) {
  const top = pages.y;
  lines.forEach((cell, index) => {
    const column = placed[index];
    if (column === undefined) return;
    cell.forEach((line, lineIndex) => {
      const y = top + TEXT.pad + TEXT.size + lineIndex * TEXT.line;
      if (column.align === 'right') {
        pages.textRight(line, column.x + column.width, y, TEXT.size, bold);
      } else {
        pages.text(line, column.x, y, TEXT.size, bold);
      }
    });
  });
  pages.y = top + rowHeight(lines);
}

function tableHead(pages: Pages, table: Table, placed: readonly Placed[], continued: boolean) {
  pages.y += 14;
  const title = continued ? `${table.title} (continúa)` : table.title;
  pages.text(title, MARGIN, pages.y, 10, true, 'brand');
  pages.y += 5;
  pages.bandAt(pages.y);
  const baseline = pages.y + 11;
  table.columns.forEach((column, index) => {
    const at = placed[index];
    if (at === undefined) return;
    if (column.align === 'right') {
      pages.textRight(column.title, at.x + at.width, baseline, HEAD.size, true);
    } else {
      pages.text(column.title, at.x, baseline, HEAD.size, true);
    }
  });
  pages.y += HEAD.height;
}

const TITLE_HEIGHT = 19;

/** Rows laid out between two pauses, when the layout is done in slices. */
const SLICE_ROWS = 40;

function* layTable(pages: Pages, table: Table): Generator<void, void> {
  const placed = placeColumns(table.columns);
  const lay = (row: TableRow, bold: boolean) => rowLines(row, placed, bold, pages.measure);
  const summary = table.summary.map((row) => lay(row, true));
  const first = table.rows[0];
  const head = TITLE_HEIGHT + HEAD.height;
  // The title and column header never stand alone at the foot of a page.
  pages.ensure(head + rowHeight(first ? lay(first, false) : (summary[0] ?? [[]])) + 8);
  tableHead(pages, table, placed, false);
  let laid = 0;
  for (const row of table.rows) {
    const lines = lay(row, false);
    if (pages.ensure(rowHeight(lines))) tableHead(pages, table, placed, true);
    drawRow(pages, lines, placed, false);
    pages.rule(pages.y);
    laid += 1;
    if (laid % SLICE_ROWS === 0) yield;
  }
  if (summary.length === 0) return;
  const summaryHeight = summary.reduce((sum, lines) => sum + rowHeight(lines), 0);
  if (pages.ensure(summaryHeight + 2)) tableHead(pages, table, placed, true);
  pages.rule(pages.y, true);
  for (const lines of summary) drawRow(pages, lines, placed, true);
}

function* layBlock(pages: Pages, block: Block): Generator<void, void> {
  if (block.kind === 'table') {
    yield* layTable(pages, block.table);
  } else if (block.kind === 'facts') {
    pages.y += 8;
    pages.facts(block.facts, 10);
  } else {
    const lines = wrapText(block.text, WIDTH, 10, false, pages.measure);
    pages.y += 10;
    pages.ensure(lines.length * 14);
    for (const line of lines) {
      pages.y += 14;
      pages.text(line, MARGIN, pages.y, 10);
    }
  }
}

/** The layout, pausing (yield) every few rows. */
function* layoutSteps(content: DocumentContent, measure: Measure): Generator<void, PageLayout[]> {
  const pages = new Pages(content, measure);
  for (const block of content.blocks) yield* layBlock(pages, block);
  return pages.finish();
}

/** The document laid out on pages, each with the drawing it holds. */
export function layoutDocument(content: DocumentContent, measure: Measure): PageLayout[] {
  const steps = layoutSteps(content, measure);
  let step = steps.next();
  while (!step.done) step = steps.next();
  return step.value;
}

/** The same layout, made in slices of a few rows with `pause` between them (the screen runs). */
export async function layoutInSlices(
  content: DocumentContent,
  measure: Measure,
  pause: () => Promise<void>,
): Promise<PageLayout[]> {
  const steps = layoutSteps(content, measure);
  let step = steps.next();
  while (!step.done) {
    await pause();
    step = steps.next();
  }
  return step.value;
}
