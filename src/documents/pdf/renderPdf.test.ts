/*
 * Builds statements and receipts through their document functions, renders them with renderPdf and
 * reads the bytes back as lines of text per page, so each check covers building, layout and
 * drawing together. Most expectations are exact lines, which makes wording, order, number format
 * and wrapping part of what is tested. The last test leaves the renderer out and holds the shared
 * drawable filter against the two pdf-lib faces directly.
 */
import { StandardFonts, PDFDocument } from 'pdf-lib';

import { drawable } from '../drawable';
import { receiptDocument } from '../receiptDocument';
import { statementDocument, type StatementEntry } from '../statement';
import { readPdf } from '../testing';
import { renderPdf } from './renderPdf';

/**
 * The accented letters and ñ must come back unchanged from the PDF, so this name also tests the
 * encoding of Spanish text in the header.
 */
const owner = {
  productWord: 'Préstamo',
  productNumber: 'PR-2291',
  memberName: 'Néstor Ñandutí Giménez',
  memberNumber: '5678',
};
/**
 * 20:30 UTC is expected as 17:30 in the "Emitido" line, three hours earlier, whatever time zone
 * the tests run in.
 */
const MADE_AT = Date.UTC(2027, 0, 2, 20, 30);
const FOOTER =
  'Detalle informativo de Teruvia Digital; no reemplaza al comprobante emitido por la cooperativa.';

/**
 * Concept, field and amounts follow from the index alone, so a row's text can be worked out from
 * its position. The long concept on each ninth entry is there to force wrapping; changing any of
 * these remainders changes the rows and totals expected further down.
 */
function movements(count: number): StatementEntry[] {
  // Newest first, as the screen lists them.
  return Array.from({ length: count }, (_, index) => {
    // Spreads the entries over days 28 down to 1. With 1000 entries, index 0 gives 28 - 0 = 28 and
    // index 999 gives 28 - floor(27.97) = 1, so the date never leaves February.
    const day = 28 - Math.floor((index * 28) / count);
    return {
      date: `2026-02-${String(day).padStart(2, '0')}`,
      concept:
        index % 9 === 0
          ? `Transferencia recibida desde otra entidad por la cuota número ${index} del préstamo solidario`
          : `Pago de cuota ${index}`,
      field: index % 2 === 0 ? 'Capital' : 'Interés',
      debit: index % 3 === 0 ? null : '150000.00',
      credit: index % 3 === 0 ? '2500000.00' : null,
      currency: 'PYG',
    };
  });
}

describe('a statement as a PDF, read back', () => {
  it('holds the header, the movements oldest first, the totals and the footer', async () => {
    // Two currencies, a movement with no amounts and dates given newest first. "Ajuste" adds
    // nothing to the sums but still counts, hence "2 movimientos" in guaraníes.
    const content = statementDocument({
      owner,
      period: { kind: 'month', month: '2026-02' },
      entries: [
        {
          date: '2026-02-20',
          concept: 'Cobro de cuota',
          field: 'Interés moratorio',
          debit: '35000.00',
          credit: null,
          currency: 'PYG',
        },
        {
          date: '2026-02-03',
          concept: 'Desembolso',
          field: null,
          debit: null,
          credit: '1500000.50',
          currency: 'USD',
        },
        {
          date: '2026-02-02',
          concept: 'Ajuste',
          field: null,
          debit: null,
          credit: null,
          currency: 'PYG',
        },
      ],
      madeAt: MADE_AT,
    });
    const pdf = readPdf(await renderPdf(content));
    expect(pdf.pages).toHaveLength(1);
    // Compares the whole page, so an extra or missing line fails too. Guaraníes are written
    // without decimals and dollars with two, also for a zero total: "Gs. 0" but "USD 0,00".
    expect(pdf.pages[0]).toEqual([
      'Cooperativa Teruvia Ltda.',
      'Teruvia Digital',
      'Extracto de movimientos',
      'Producto Préstamo N.º PR-2291',
      'Titular Néstor Ñandutí Giménez · Socio N.º 5678',
      'Período febrero 2026',
      'Emitido 2 ene 2027, 17:30 (hora de Asunción)',
      'Guaraníes (Gs.)',
      'Fecha Concepto Débito Crédito',
      '2 feb 2026 Ajuste',
      '20 feb 2026 Cobro de cuota · Interés moratorio Gs. 35.000',
      'Total: 2 movimientos Gs. 35.000 Gs. 0',
      'Dólares (USD)',
      'Fecha Concepto Débito Crédito',
      '3 feb 2026 Desembolso USD 1.500.000,50',
      'Total: 1 movimiento USD 0,00 USD 1.500.000,50',
      `${FOOTER} Página 1 de 1`,
    ]);
  });

  it('says so when the period has no movements', async () => {
    const content = statementDocument({
      owner,
      period: { kind: 'year', start: '2025-03-01', end: '2026-02-28' },
      entries: [],
      madeAt: MADE_AT,
    });
    const pdf = readPdf(await renderPdf(content));
    expect(pdf.pages).toHaveLength(1);
    expect(pdf.text).toContain('Período últimos 12 meses: marzo 2025 a febrero 2026');
    expect(pdf.text).toContain(
      'Sin movimientos en los últimos 12 meses: marzo 2025 a febrero 2026.',
    );
    // A period without movements gets a sentence in place of the table, so no column titles may be
    // left on the page.
    expect(pdf.text).not.toContain('Fecha Concepto');
  });

  it('spreads 1,000 movements over numbered pages, each with the table header, under 400 KB', async () => {
    const entries = movements(1000);
    // The clock also covers statementDocument, which runs as the argument of renderPdf, and stops
    // before readPdf, so reading the PDF back does not count against the limit.
    const started = performance.now();
    const bytes = await renderPdf(
      statementDocument({
        owner,
        period: { kind: 'month', month: '2026-02' },
        entries,
        madeAt: MADE_AT,
      }),
    );
    const elapsed = performance.now() - started;
    const pdf = readPdf(bytes);
    const count = pdf.pages.length;
    expect(count).toBeGreaterThan(10);
    expect(bytes.length).toBeLessThan(400 * 1024);
    // Generous on a shared machine; the browser benchmark measures it properly.
    expect(elapsed).toBeLessThan(5000);
    // The entries share one currency, so a single table runs through the document and its column
    // titles must be repeated on each page. The footer names the page total from page 1 on, which
    // works because renderPdf finishes the layout before it draws.
    pdf.pages.forEach((lines, index) => {
      expect(lines).toContain('Fecha Concepto Débito Crédito');
      expect(lines[lines.length - 1]).toBe(`${FOOTER} Página ${index + 1} de ${count}`);
      // The first page carries the full header. Later ones start with a short running head that
      // still names product and period, then the group title marked as continued.
      if (index > 0) {
        expect(lines.slice(0, 3)).toEqual([
          'Cooperativa Teruvia Ltda.',
          'Extracto de movimientos · Préstamo N.º PR-2291 · febrero 2026',
          'Guaraníes (Gs.) (continúa)',
        ]);
      }
    });
    // Every movement once, oldest first; a wrapped concept continues on the next line.
    const rows = pdf.pages.flat().filter((line) => /^\d+ feb 2026 /.test(line));
    // The pattern needs a day followed by "feb 2026", so the second line of a wrapped concept,
    // such as "999 del préstamo solidario · Interés", is not counted as another row.
    expect(rows).toHaveLength(1000);
    const days = rows.map((line) => Number(line.split(' ')[0]));
    // Sorts a copy, since sort works in place and would otherwise make the comparison always pass.
    // The numeric comparator matters: by default 10 would come before 2.
    expect(days).toEqual([...days].sort((a, b) => a - b));
    // The oldest row is index 999: divisible by 9, so the long concept; divisible by 3, so a
    // credit; odd, so "Interés". The amount stands on the first line of the wrapped row, which is
    // why it follows a concept that is cut short here.
    expect(rows[0]).toBe(
      '1 feb 2026 Transferencia recibida desde otra entidad por la cuota número Gs. 2.500.000',
    );
    // Index 998 leaves 2 when divided by 3, so it is a debit, and it is even, so "Capital".
    expect(rows[1]).toBe('1 feb 2026 Pago de cuota 998 · Capital Gs. 150.000');
    // The rest of a long concept is on the lines below it, not cut off.
    expect(pdf.text).toContain(
      '1 feb 2026 Transferencia recibida desde otra entidad por la cuota número Gs. 2.500.000\n999 del préstamo solidario · Interés',
    );
    // 334 credits of 2.500.000 and 666 debits of 150.000, exactly.
    expect(pdf.pages[count - 1]).toContain(
      'Total: 1000 movimientos Gs. 99.900.000 Gs. 835.000.000',
    );
  });

  it('draws server texts as text, and what the font cannot draw as a stand-in', async () => {
    // Holds the parentheses that delimit a PDF string and the operators that begin, show and end
    // text. Written into the page unescaped, it would end its own string and be run as drawing
    // commands.
    const hostile = ') Tj ET BT /F1 99 Tf (inyectado) Tj ET BT (';
    const content = statementDocument({
      owner: { ...owner, memberName: 'Zoë 😀 Ǆ Łukasz 中文' },
      period: { kind: 'month', month: '2026-02' },
      entries: [
        {
          date: '2026-02-01',
          concept: hostile,
          field: null,
          debit: '1.00',
          credit: null,
          currency: 'PYG',
        },
        {
          date: '2026-02-02',
          concept: 'Línea\nsegunda\u0000\u200b',
          field: null,
          debit: null,
          credit: '2.00',
          currency: 'PYG',
        },
      ],
      madeAt: MADE_AT,
    });
    const pdf = readPdf(await renderPdf(content));
    expect(pdf.text).toContain(`1 feb 2026 ${hostile.trim()}`);
    // One "?" stands for one code point: the emoji takes two UTF-16 units but gives a single mark,
    // while the two Chinese characters give two. The ë is in the font and stays.
    expect(pdf.text).toContain('Titular Zoë ? ? ?ukasz ?? · Socio N.º 5678');
    // The line break turns into a space, and the null and zero-width characters vanish without
    // leaving a "?".
    expect(pdf.text).toContain('2 feb 2026 Línea segunda Gs. 2');
    // Read as one text on its line: nothing of it became an operator of its own.
    expect(pdf.pages[0]).not.toContain('inyectado');
    // Seven header lines, the currency title, the column titles, two movements, the total and the
    // footer make 13. The check above compares whole lines, so this count is what shows that no
    // other line was added.
    expect(pdf.pages[0]).toHaveLength(13);
  });
});

describe('a receipt as a PDF, read back', () => {
  it('holds its number, product, date, branch, totals, lines and footer', async () => {
    const content = receiptDocument({
      owner,
      number: 'A123',
      date: '28 ene 2026',
      branch: '01',
      totals: [{ label: 'Total debitado', value: 'Gs. 185.000' }],
      lines: [
        {
          date: '2026-01-28',
          concept: 'Pago de cuota',
          field: 'Capital',
          operation: 'COBRO',
          reference: 'Caja 3',
          debit: '150000.00',
          credit: null,
          currency: 'PYG',
        },
        {
          date: '2026-01-28',
          concept: 'Pago de cuota',
          field: 'Interés',
          operation: null,
          reference: null,
          debit: '35000.00',
          credit: '0.00',
          currency: 'PYG',
        },
      ],
      madeAt: MADE_AT,
    });
    // The receipt number goes into the file name, as it does into the title.
    expect(content.fileName).toBe('comprobante-A123.pdf');
    const pdf = readPdf(await renderPdf(content));
    // Operation and reference are joined to the concept with line breaks, so they come out as
    // lines of their own under the first row; the second row has neither and stays on one line.
    // Its credit of "0.00" leaves the cell as empty as null does. The table has no total row
    // because the totals are passed in ready to show and stand above it.
    expect(pdf.pages).toEqual([
      [
        'Cooperativa Teruvia Ltda.',
        'Teruvia Digital',
        'Comprobante N.º A123',
        'Producto Préstamo N.º PR-2291',
        'Titular Néstor Ñandutí Giménez · Socio N.º 5678',
        'Fecha 28 ene 2026',
        'Sucursal 01',
        'Emitido 2 ene 2027, 17:30 (hora de Asunción)',
        'Total debitado Gs. 185.000',
        'Detalle de movimientos',
        'Fecha Concepto Débito Crédito',
        '28 ene 2026 Pago de cuota · Capital Gs. 150.000',
        'COBRO',
        'Referencia: Caja 3',
        '28 ene 2026 Pago de cuota · Interés Gs. 35.000',
        `${FOOTER} Página 1 de 1`,
      ],
    ]);
  });
});

it('keeps only characters both faces of the font can encode', async () => {
  const doc = await PDFDocument.create();
  // Text may be drawn in either face, so a character has to be encodable in both to count as
  // drawable.
  const faces = await Promise.all([
    doc.embedFont(StandardFonts.Helvetica),
    doc.embedFont(StandardFonts.HelveticaBold),
  ]);
  let every = '';
  for (let code = 0; code <= 0xffff; code++) {
    // Skips the surrogate range, whose 2,048 codes are halves of pairs and not characters, leaving
    // 63,488 to try.
    if (code < 0xd800 || code > 0xdfff) every += String.fromCharCode(code);
  }
  const kept = drawable(every);
  // encodeText throws on a character the face lacks, so a single wrong one in the long string
  // fails the test.
  for (const face of faces) expect(() => face.encodeText(kept)).not.toThrow();
  const spanish = 'áéíóúñÑüÜ¿¡º€—…';
  // Guards the other side: a filter that replaced or dropped everything would pass the check
  // above, but not this one.
  expect(drawable(spanish)).toBe(spanish);
});
