/*
 * Times the rendering of a 1,000-movement statement and prints the time, size, page count and
 * sample lines. It asserts nothing, so it fails only when a step throws.
 */
import { statementDocument } from './statement';
import { renderPdf } from './pdf/renderPdf';
import { readPdf } from './testing';
test('spike', async () => {
  // Days cycle from 1 to 28, so the input is not in date order. Each tenth entry is in dollars and
  // has an even index, which makes all 100 dollar entries credits.
  const entries = Array.from({ length: 1000 }, (_, i) => ({
    date: `2026-02-${String((i % 28) + 1).padStart(2, '0')}`,
    concept: i % 7 === 0 ? 'Transferencia recibida de una cuenta de otra entidad con un concepto muy largo que envuelve en varias líneas ñandú €' : `Depósito ${i}`,
    field: i % 3 === 0 ? 'Capital' : null,
    debit: i % 2 ? '150000.00' : null,
    credit: i % 2 ? null : '2500.50',
    currency: i % 10 === 0 ? 'USD' : 'PYG',
  }));
  const content = statementDocument({ owner: { productWord: 'Cuenta de ahorro', productNumber: '123456', memberName: 'María José Pérez', memberNumber: '5678' }, period: { kind: 'month', month: '2026-02' }, entries, madeAt: Date.UTC(2027, 0, 2, 20, 30) });
  // The content is already built here, so the time is that of renderPdf alone.
  const t0 = performance.now();
  const bytes = await renderPdf(content);
  const t1 = performance.now();
  const pdf = readPdf(bytes);
  console.log(t1 - t0, bytes.length, pdf.pages.length, pdf.pages[0]!.slice(0, 14).join('\n'), '\n...\n', pdf.pages[pdf.pages.length - 1]!.join('\n'));
});
