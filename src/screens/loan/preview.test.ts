/*
 * Checks what can be drawn from a loan's card alone, before the loan's own answer is there. One
 * full overdue record, CARD, becomes by overridden fields a loan up to date and a cancelled one,
 * and a nearly empty record covers missing fields. The results of loanPreview are compared as
 * plain data, with nothing rendered.
 */
import { loanPreview } from './preview';

const CARD = {
  nro_prestamo: '0043990',
  descripcion: 'PRÉSTAMO COMERCIAL EN DÓLARES',
  cod_situacion_prestamo: 'J',
  moneda: 'USD',
  saldo_capital: '8409.00',
  saldo_venc: '3112.80',
  interes_venc: '971.01',
  multa: '350.00',
  cv: 13,
  monto_cuota_inicial: '327.92',
  ult_cuota_pagada: 17,
  plazo: 48,
};

describe('loanPreview', () => {
  it('draws an overdue loan from its card, with the shape of its overdue box', () => {
    const preview = loanPreview(CARD)!;
    expect(preview.box).toEqual({
      kind: 'overdue',
      title: '13 cuotas vencidas · 100 días de atraso',
      lead: 'Para ponerte al día',
      // What is overdue on the card: capital, interest and fine.
      amount: 'USD 4.433,81',
      mora: 'Incluye USD 350,00 de interés moratorio y punitorio',
    });
    // The card's lines, then the final due date the installments bring.
    expect(preview.lines.map((line) => line.label)).toEqual([
      'Cuota inicial',
      'Cuotas pagadas',
      'Cuotas pendientes',
      'Tasa anual',
      'Capital vencido',
      'Interés vencido',
      'Multa',
      'Último pago',
      'Vencimiento final',
    ]);
    expect(preview.note).toMatch(/^Calculado al /);
    // The paid ones before the first open one are behind a link; a page of the rest is shown.
    expect(preview.link?.text).toBe('Ver pagadas (17)');
    // The term of 48 less 17 paid leaves 31 installments, more than a page holds, so the page size
    // of 24 decides.
    expect(preview.rows).toBe(24);
  });

  // Up to date, 20 less 17 gives 3 rows; cancelled, the paid count is taken as 0, so the 48 of the
  // term are cut to 24.
  it.each([
    [
      'a current loan up to date expects its next installment',
      { ...CARD, cod_situacion_prestamo: 'A', cv: 0, saldo_venc: '0', plazo: 20 },
      { box: { kind: 'next', title: 'Próxima cuota', amount: 'USD 327,92' }, rows: 3, note: true },
    ],
    [
      'a cancelled loan has no box, no note, no hidden paid ones',
      { ...CARD, cod_situacion_prestamo: 'C', cv: 0, saldo_venc: '0' },
      { box: null, rows: 24, note: false, link: null },
    ],
    [
      'a card without a term shows a few rows',
      { descripcion: 'X', cod_situacion_prestamo: 'C' },
      { box: null, rows: 4, note: false },
    ],
  ])('%s', (_, card, expected) => {
    const preview = loanPreview(card)!;
    const { box, rows, note, link } = preview;
    expect({
      box,
      rows,
      note: note !== null,
      ...('link' in expected ? { link } : {}),
    }).toMatchObject(expected);
    // The expected note doubles as the mark of a current loan: only such a loan gets the final due
    // date line.
    expect(preview.lines.some((line) => line.label === 'Vencimiento final')).toBe(expected.note);
  });

  it('is nothing for what is no loan record', () => {
    expect(loanPreview(null)).toBeNull();
    expect(loanPreview('0043990')).toBeNull();
  });
});
