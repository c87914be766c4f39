/*
 * Checks how texts wrap and how tables run over pages, with a made-up text width in place of a
 * real font, so that expected breaks can be reckoned by hand. Small builders turn rows into a
 * document; a test lays it out and reads back the drawing operations to see which text landed on
 * which page and where. The layout is run both straight through and in slices, and the two must
 * give equal pages.
 */
import type { DocumentContent, Table } from './content';
import {
  layoutDocument,
  layoutInSlices,
  MAX_CELL_LINES,
  PAGE,
  wrapText,
  type Measure,
  type TextOp,
} from './layout';

// Every character is half the size wide: widths are easy to reckon.
const measure: Measure = (text, size) => text.length * size * 0.5;

describe('wrapText', () => {
  // At size 10 a character is 5 points: 50 points hold 10 characters.
  it.each([
    ['fits on one line', 'Depósito', ['Depósito']],
    ['breaks at blanks', 'Pago de cuota mensual', ['Pago de', 'cuota', 'mensual']],
    ['cuts a word longer than the line', 'TRANSFERENCIAINTERNA', ['TRANSFEREN', 'CIAINTERNA']],
    ['keeps a line break', 'Pago\nCOBRO', ['Pago', 'COBRO']],
    ['draws an empty text as one empty line', '', ['']],
    ['replaces what the font lacks', 'Pago 😀', ['Pago ?']],
  ])('%s', (_case, text, lines) => {
    expect(wrapText(text, 50, 10, false, measure)).toEqual(lines);
  });

  it('stops after the most lines, the last one ending in "…"', () => {
    // Here 20 points hold 4 characters. The third line, "tres", becomes "tres…" at 25 points, so
    // its last letter gives way and "tre…" fits exactly.
    const lines = wrapText('uno dos tres cuatro cinco seis', 20, 10, false, measure, 3);
    expect(lines).toEqual(['uno', 'dos', 'tre…']);
    for (const line of lines) expect(measure(line, 10, false)).toBeLessThanOrEqual(20);
  });
});

function content(tables: Table[]): DocumentContent {
  return {
    title: 'Extracto de movimientos',
    facts: [{ label: 'Período', value: 'febrero 2026' }],
    runningHead: 'Extracto de movimientos · Cuenta de ahorro N.º 1',
    blocks: tables.map((table) => ({ kind: 'table', table })),
    footer: 'Pie',
    madeAt: 0,
    fileName: 'x.pdf',
  };
}

/**
 * "Concepto" has no width, so it takes what the other columns and the gaps leave: 511.28 − 254 −
 * 24 = 233.28 points, or 54 characters at size 8.5.
 */
const table = (rows: string[][], title = 'Guaraníes (Gs.)'): Table => ({
  title,
  columns: [
    { title: 'Fecha', align: 'left', width: 62 },
    { title: 'Concepto', align: 'left' },
    { title: 'Débito', align: 'right', width: 96 },
    { title: 'Crédito', align: 'right', width: 96 },
  ],
  rows,
  summary: [['', 'Total: n', 'Gs. 1', '']],
});

const texts = (ops: readonly { kind: string }[]) =>
  ops.filter((op): op is TextOp => op.kind === 'text');

describe('layoutDocument', () => {
  it('repeats the column header on every page a table runs onto, and numbers the pages', () => {
    const rows = Array.from({ length: 300 }, (_, i) => [
      '1 feb 2026',
      `Movimiento ${i}`,
      'Gs. 1',
      '',
    ]);
    const pages = layoutDocument(content([table(rows)]), measure);
    expect(pages.length).toBeGreaterThan(3);
    pages.forEach((page, index) => {
      const words = texts(page.ops).map((op) => op.text);
      expect(words).toContain('Concepto');
      expect(words).toContain(`Página ${index + 1} de ${pages.length}`);
      expect(words).toContain(index === 0 ? 'Guaraníes (Gs.)' : 'Guaraníes (Gs.) (continúa)');
      // Nothing is drawn over the footer or off the page.
      for (const op of texts(page.ops)) {
        expect(op.x).toBeGreaterThanOrEqual(0);
        expect(op.x + measure(op.text, op.size, op.bold)).toBeLessThanOrEqual(PAGE.width);
        // The footer texts are told apart by how they begin, so no row or heading used here may
        // start with "Pie" or "Página ".
        if (!/^(Pie|Página )/.test(op.text)) expect(op.y).toBeLessThan(PAGE.height - 42 - 24);
      }
    });
    const drawn = pages.flatMap((page) => texts(page.ops).map((op) => op.text));
    expect(drawn.filter((text) => text.startsWith('Movimiento '))).toHaveLength(300);
  });

  it('never splits a row between two pages', () => {
    const long = 'palabra '.repeat(60);
    const rows = Array.from({ length: 80 }, (_, i) => ['1 feb 2026', `${i} ${long}`, 'Gs. 1', '']);
    const pages = layoutDocument(content([table(rows)]), measure);
    for (const page of pages) {
      // Picks the concept cells by position: that column starts at x = 112, while the dates start
      // at 42 and the amounts lie beyond 353. Totals are bold, so they drop out.
      const cells = texts(page.ops).filter(
        (op) => op.x > 100 && op.x < 300 && op.size === 8.5 && !op.bold,
      );
      const starts = cells.filter((op) => /^\d+ /.test(op.text)).length;
      // Each row that starts on a page has all its lines there: MAX_CELL_LINES of them.
      expect(cells.length).toBe(starts * MAX_CELL_LINES);
    }
  });

  it('starts a table on a new page rather than leave its header alone at the foot', () => {
    // Some of these fill the first page up to where only the next table's title would fit.
    for (let count = 40; count <= 70; count++) {
      // Each filler row moves the second table 17.5 points down. After 68 of them and their total,
      // y is 720.5: the 35 points of title and header would end at 755.5, above the 765.89 limit,
      // but a row needs 17.5 more, so the whole table must move on.
      const filler = Array.from({ length: count }, (_, i) => [
        '1 feb 2026',
        `Relleno ${i}`,
        'Gs. 1',
        '',
      ]);
      const dollars = table([['2 feb 2026', 'Único', '', 'USD 1,00']], 'Dólares (USD)');
      const pages = layoutDocument(content([table(filler), dollars]), measure);
      // Matches the whole text, so a title repeated with "(continúa)" is not taken for the first
      // one.
      const pageOf = (text: string) =>
        pages.findIndex((page) => texts(page.ops).some((op) => op.text === text));
      expect(pageOf('Dólares (USD)')).toBe(pageOf('Único'));
      expect(pageOf('Concepto')).toBeGreaterThanOrEqual(0);
    }
  });

  it('in slices lays out the same pages, pausing between slices of rows', async () => {
    const rows = Array.from({ length: 1000 }, (_, i) => [
      '1 feb 2026',
      `Movimiento ${i}`,
      'Gs. 1',
      '',
    ]);
    const document = content([table(rows)]);
    const pause = jest.fn(() => Promise.resolve());
    const sliced = await layoutInSlices(document, measure, pause);
    expect(sliced).toEqual(layoutDocument(document, measure));
    // The layout yields after every 40th row, the 1000th included, which makes 25 pauses.
    expect(pause.mock.calls.length).toBeGreaterThanOrEqual(1000 / 40);
  });
});
