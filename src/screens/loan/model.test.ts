/*
 * Checks the pure functions that turn one raw loan detail answer into the texts, tones and lists
 * of the loan screen. Rows made by `cuota`, `paid` and `schedule` go through `view`, which calls
 * `loanView` against a cut-off date; the result, or one of its summaries, is then handed to the
 * function under test. The expected strings are the Spanish texts drawn or spoken, so a change of
 * wording or number format shows up here. A few views are built once in a `describe` body and
 * shared by its tests, which only read them.
 */
import {
  balanceCard,
  breakdownLines,
  cutoffNote,
  installmentId,
  installmentList,
  installmentPage,
  installmentRow,
  keepUnchanged,
  loanHeader,
  loanLines,
  loanView,
  movementsScreen,
  nextBox,
  overdueBox,
  paidLink,
  paidToggleChange,
  type LoanView,
} from './model';

/**
 * Fixed, so the day counts don't depend on the day the tests run: an open installment due
 * 2024-05-19 is 1 day late, one due 2024-05-10 is 10 days late, and one due on this very day is
 * not late yet.
 */
const CUTOFF = '2024-05-20';

/**
 * The baseline that cases spread and override. Situation `A` makes it a current loan, which
 * `loanView` requires before it keeps the cut-off or counts hidden paid installments.
 */
const CURRENT = {
  nro_prestamo: '0051200',
  nro_prestamo_numerico: 51200,
  descripcion: 'PRÉSTAMO DE CONSUMO',
  cod_situacion_prestamo: 'A',
  descripcion_situacion_prestamo: 'VIGENTE',
  moneda: 'PYG',
  saldo_capital: '600000',
  plazo: 12,
};

type Row = Record<string, unknown>;

/** One installment of one row: open unless `paid`; 100.000 of capital and 20.000 of interest. */
function cuota(n: unknown, due: string, extra: Row = {}): Row {
  // `extra` is spread last so a case can override a default, including `nro_cuota` itself. Left
  // alone, the row owes 100.000 + 20.000 = 120.000, the figure behind most expected balances
  // below.
  return {
    nro_cuota: n,
    parcial: false,
    pagado: false,
    fecha_vencimiento: due,
    amortizacion: '100000',
    interes: '20000',
    ...extra,
  };
}

function paid(n: number, due: string, extra: Row = {}): Row {
  // The payments equal the capital and interest from `cuota`, so nothing stays owed. `extra` is
  // again spread last, which lets a case clear or move `fecha_pago`.
  return cuota(n, due, {
    pagado: true,
    pago_amortizacion: '100000',
    pago_interes: '20000',
    fecha_pago: due,
    ...extra,
  });
}

/** Monthly due dates from January 2020 on, the first `paidCount` of them paid. */
function schedule(count: number, paidCount: number): Row[] {
  return Array.from({ length: count }, (_, i) => {
    // Index 0 gives 2020-01-10 and index 12 gives 2021-01-10. The month is padded to two digits
    // because due dates are compared as text, where an unpadded "2020-9" would sort after
    // "2020-10".
    const due = `${2020 + Math.floor(i / 12)}-${String((i % 12) + 1).padStart(2, '0')}-10`;
    return i < paidCount ? paid(i + 1, due) : cuota(i + 1, due);
  });
}

function view(loan: Row, cuotas: unknown[] = [], gastos: unknown[] = [], cutoff = CUTOFF) {
  const made = loanView({ prestamos: [loan], cuotas, gastos }, cutoff);
  // `loanView` gives null only when the first loan is no record, and `loan` here is one. The check
  // narrows the type, so the tests can use the result without testing for null.
  if (made === null) throw new Error('no loan');
  return made;
}

const numbers = (list: readonly { number: unknown }[]) => list.map((summary) => summary.number);
/**
 * Both ends are included: `range(31, 54)` holds 24 numbers, one full page.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the loan of an answer', () => {
  // Only the first element of `prestamos` counts, so the valid loan after `null` is not picked up.
  // The string 'uno' is rejected because it is no array; indexing it directly would have yielded
  // 'u'.
  it.each<[string, unknown]>([
    ['no data', null],
    ['an empty list', { prestamos: [] }],
    ['no list', { cuotas: [cuota(1, '2024-01-10')] }],
    ['a first element that is no record', { prestamos: [null, CURRENT] }],
    ['a list of the wrong type', { prestamos: 'uno' }],
  ])('%s is no loan', (_case, data) => {
    expect(loanView(data, CUTOFF)).toBeNull();
  });

  it('heads the screen with the product and its number, or what stands for them', () => {
    expect(loanHeader(view(CURRENT))).toEqual({
      title: 'PRÉSTAMO DE CONSUMO',
      subtitle: 'Préstamo N.º 0051200',
      spokenSubtitle: 'Préstamo número 0051200',
    });
    // A description of blanks counts as missing and falls back to the generic title. The missing
    // number is drawn as a dash but spoken in words.
    expect(loanHeader(view({ descripcion: '  ', nro_prestamo: null }))).toEqual({
      title: 'Mi préstamo',
      subtitle: 'Préstamo N.º —',
      spokenSubtitle: 'Préstamo número no informado',
    });
  });

  // The columns are the loan, its pill, the amount and whether the amount is negative. Code `J`
  // gives the danger tone before the loan being current is even considered. Without
  // `descripcion_situacion_prestamo` the pill's words come from the code, and without `moneda` the
  // amount says so instead of assuming a currency.
  it.each<[string, Row, { label: string; tone: string }, string, boolean]>([
    ['current', CURRENT, { label: 'VIGENTE', tone: 'success' }, 'Gs. 600.000', false],
    [
      'in judicial collection, by code',
      { cod_situacion_prestamo: 'J', moneda: 'USD', saldo_capital: '-12.5' },
      { label: 'En gestión judicial', tone: 'danger' },
      'USD -12,50',
      true,
    ],
    [
      'cancelled, without words',
      { cod_situacion_prestamo: 'C', saldo_capital: '0' },
      { label: 'Cancelado', tone: 'neutral' },
      'Sin moneda 0,00',
      false,
    ],
    ['without a state', {}, { label: 'Sin información', tone: 'neutral' }, '—', false],
  ])('the balance card of a loan %s', (_case, loan, pill, amount, negative) => {
    expect(balanceCard(view(loan))).toEqual({
      label: 'Saldo de capital',
      amount,
      negative,
      pill,
    });
  });
});

describe('the paid installments before the first open one', () => {
  it('30 paid of 50: the list starts at 31, and showing them keeps it below them', () => {
    const loan = view({ ...CURRENT, plazo: 50 }, schedule(50, 30));
    expect(loan.hiddenPaid).toBe(30);
    expect(paidLink(30, false)).toEqual({
      text: 'Ver pagadas (30)',
      label: 'Ver las 30 cuotas pagadas',
      expanded: false,
    });
    // Only 20 installments are open, fewer than the 24 asked for, so the page is cut to 31–50 and
    // nothing remains.
    const hidden = installmentPage(installmentList(loan, false), 24);
    expect(numbers(hidden.rows)).toEqual(range(31, 50));
    expect(hidden.remaining).toBe(0);

    // The row count grows by the number of rows revealed, 24 + 30 = 54, and is then cut to the 50
    // that exist. Without the change the page would end at installment 24 and the open ones would
    // drop out of view.
    const count = 24 + paidToggleChange(30, false);
    const shown = installmentPage(installmentList(loan, true), count);
    expect(numbers(shown.rows)).toEqual(range(1, 50));
    expect(paidLink(30, true)).toEqual({
      text: 'Ocultar pagadas',
      label: 'Ocultar las cuotas pagadas',
      expanded: true,
    });
    expect(paidToggleChange(30, true)).toBe(-30);
  });

  // Here the open installments outnumber a page: 50 open less 24 shown leaves 26. With the paid
  // ones shown, 80 less 54 leaves the same 26, so toggling does not alter what is left to load.
  // The hidden count comes from the rows, not from `plazo`, which is still 12.
  it('30 paid of 80: the same 24 open installments follow the paid ones', () => {
    const loan = view(CURRENT, schedule(80, 30));
    const hidden = installmentPage(installmentList(loan, false), 24);
    expect(numbers(hidden.rows)).toEqual(range(31, 54));
    expect(hidden.remaining).toBe(26);
    const shown = installmentPage(installmentList(loan, true), 24 + 30);
    expect(numbers(shown.rows)).toEqual(range(1, 54));
    expect(shown.remaining).toBe(26);
  });

  it('one paid installment is spoken in the singular', () => {
    expect(paidLink(1, false)).toEqual({
      text: 'Ver pagadas (1)',
      label: 'Ver la cuota pagada',
      expanded: false,
    });
  });

  // Only the unbroken run of paid installments at the start is hidden. With everything paid there
  // is no open one to start from, so the count is 0 and the list is not left empty. A loan that
  // isn't current hides nothing, even with three paid at the front. In the last case installment 3
  // stays listed, because it follows an open one.
  it.each<[string, number, Row, Row[]]>([
    ['all paid', 0, CURRENT, schedule(5, 5)],
    ['the first open', 0, CURRENT, schedule(5, 0)],
    ['a cancelled loan', 0, { ...CURRENT, cod_situacion_prestamo: 'C' }, schedule(5, 3)],
    [
      'a paid one after an open one',
      1,
      CURRENT,
      [paid(1, '2024-01-10'), cuota(2, '2024-02-10'), paid(3, '2024-03-10')],
    ],
  ])('%s: %d hidden', (_case, hiddenPaid, loan, rows) => {
    const made = view(loan, rows);
    expect(made.hiddenPaid).toBe(hiddenPaid);
    expect(installmentList(made, false)).toHaveLength(rows.length - hiddenPaid);
    if (hiddenPaid === 0) expect(paidLink(0, false)).toBeNull();
  });
});

describe('pages of 24 installments', () => {
  // Asking for 72 of 50 must not make the remainder negative: the count is cut to the list's
  // length first, giving 50 rows and 0 more.
  it.each<[number, number, number]>([
    [24, 24, 26],
    [48, 48, 2],
    [72, 50, 0],
  ])('showing %s of 50: %s rows, %s more', (count, rows, remaining) => {
    const page = installmentPage(installmentList(view(CURRENT, schedule(50, 0)), false), count);
    expect(page.rows).toHaveLength(rows);
    expect(page.remaining).toBe(remaining);
  });
});

describe('a cancelled loan', () => {
  // Installment 2 was due before the cut-off and carries late interest, so on a current loan it
  // would be overdue. `loanView` drops the cut-off of a loan that isn't current, which is why the
  // tests below find it merely pending.
  const cancelled = view(
    {
      ...CURRENT,
      cod_situacion_prestamo: 'C',
      descripcion_situacion_prestamo: 'CANCELADO',
      saldo_venc: '100',
      fecha_cancelacion_rpt: '2025-08-30',
      fecha_ultimo_pago: '2025-08-29',
    },
    [paid(1, '2024-01-10'), cuota(2, '2024-02-10', { moratorio: '500' })],
  );

  it('lists every installment, none of them overdue, with no box and no note', () => {
    expect(numbers(installmentList(cancelled, false))).toEqual([1, 2]);
    expect(cancelled.summaries.map((summary) => summary.status)).toEqual(['paid', 'pending']);
    expect(overdueBox(cancelled)).toBeNull();
    expect(nextBox(cancelled)).toBeNull();
    expect(cutoffNote(cancelled)).toBeNull();
  });

  it('says when it was cancelled instead of the last payment, and has no final due date', () => {
    // `fecha_cancelacion_rpt` decides between the two date lines, so the `fecha_ultimo_pago` given
    // here must not appear. The 100 of overdue capital is still listed, but unmarked, since a
    // positive figure is flagged only on a current loan.
    const lines = loanLines(cancelled);
    expect(lines).toContainEqual({ label: 'Cancelado el', value: '30 ago 2025', negative: false });
    expect(lines.map((line) => line.label)).not.toContain('Último pago');
    expect(lines.map((line) => line.label)).not.toContain('Vencimiento final');
    expect(lines).toContainEqual({ label: 'Capital vencido', value: 'Gs. 100', negative: false });
  });
});

describe('the overdue box and the next installment', () => {
  // In the first case 100.000 + 20.000 + 1.000 + 500 = 121.500, of which 1.500 is late interest.
  // In the second, the installment due in June is left out of the total, 2 × 120.000 = 240.000,
  // and the days are those of the oldest, from 10 April to 20 May.
  it.each<[string, Row[], string, string, string | null, string]>([
    [
      'one installment one day late, with late interest',
      [cuota(3, '2024-05-19', { moratorio: '1000', punitorio: '500' })],
      '1 cuota vencida · 1 día de atraso',
      'Gs. 121.500',
      'Incluye Gs. 1.500 de interés moratorio y punitorio',
      'Atención: 1 cuota vencida, 1 día de atraso. Para ponerte al día: 121.500 guaraníes, ' +
        'incluye 1.500 guaraníes de mora.',
    ],
    [
      'two installments, the oldest 40 days late, without late interest',
      [cuota(3, '2024-04-10'), cuota(4, '2024-05-10'), cuota(5, '2024-06-10')],
      '2 cuotas vencidas · 40 días de atraso',
      'Gs. 240.000',
      null,
      'Atención: 2 cuotas vencidas, 40 días de atraso. Para ponerte al día: 240.000 guaraníes.',
    ],
  ])('%s', (_case, rows, title, amount, mora, label) => {
    const loan = view(CURRENT, rows);
    expect(overdueBox(loan)).toEqual({
      title,
      lead: 'Para ponerte al día',
      amount,
      mora,
      label,
    });
    // In the second case an installment due in June exists, yet it is not offered as the next one
    // while others are overdue.
    expect(nextBox(loan)).toBeNull();
  });

  // '2024-02-30' sorts before the cut-off as text, so the installment is overdue although no days
  // can be counted from it. It still adds its 120.000 to the amount. The days are reported as
  // unknown only when no overdue installment has a real due date; otherwise the countable ones
  // supply the figure, here 10.
  it.each<[string, Row[], string, string]>([
    [
      'an installment due on a day that does not exist',
      [cuota(3, '2024-02-30'), cuota(4, '2024-06-10')],
      '1 cuota vencida · días de atraso sin información',
      'Atención: 1 cuota vencida, días de atraso sin información. ' +
        'Para ponerte al día: 120.000 guaraníes.',
    ],
    [
      'such an installment beside one whose days are counted',
      [cuota(3, '2024-02-30'), cuota(4, '2024-05-10')],
      '2 cuotas vencidas · 10 días de atraso',
      'Atención: 2 cuotas vencidas, 10 días de atraso. Para ponerte al día: 240.000 guaraníes.',
    ],
  ])('overdue by its text: %s', (_case, rows, title, label) => {
    const loan = view(CURRENT, rows);
    expect(overdueBox(loan)).toMatchObject({ title, label });
    // Overdue, it is no longer the next installment to pay.
    expect(nextBox(loan)).toBeNull();
    const row = installmentRow(loan.summaries[0]!, '12', 'PYG');
    expect(row.chip.text).toBe('Vencida');
    expect(row.due).toEqual({ text: 'Venció 30 feb 2024 · días sin información', tone: 'danger' });
    expect(row.label).toContain('Venció 30 de febrero de 2024, días sin información.');
  });

  it('counts of a thousand and more are grouped', () => {
    // The thousandth due date is 2103-04-10, so this cut-off makes the whole schedule overdue. The
    // days run from the first due date, 2020-01-10.
    const loan = view(CURRENT, schedule(1000, 0), [], '2104-01-01');
    expect(overdueBox(loan)?.title).toBe('1.000 cuotas vencidas · 30.671 días de atraso');
    const row = installmentRow(loan.summaries[0]!, '1000', 'PYG');
    expect(row.due.text).toBe('Venció 10 ene 2020 · 30.671 días');
    expect(paidLink(1040, false)?.text).toBe('Ver pagadas (1.040)');
    expect(paidLink(1040, false)?.label).toBe('Ver las 1.040 cuotas pagadas');
  });

  // Being overdue needs a due date strictly before the cut-off. The amount is what is still owed
  // after the partial payment: 120.000 − 40.000 = 80.000.
  it('an installment due on the cut-off day is the next one, not overdue', () => {
    const loan = view(CURRENT, [
      paid(1, '2024-04-20'),
      cuota(2, CUTOFF, { pago_amortizacion: '40000', pagado: false }),
    ]);
    expect(overdueBox(loan)).toBeNull();
    expect(nextBox(loan)).toEqual({
      title: 'Próxima cuota',
      amount: 'Gs. 80.000',
      due: 'Vence el 20 may 2024',
      label: 'Próxima cuota: 80.000 guaraníes, vence el 20 de mayo de 2024',
    });
  });

  it('a loan with nothing left to pay has neither', () => {
    const loan = view(CURRENT, schedule(3, 3));
    expect(overdueBox(loan)).toBeNull();
    expect(nextBox(loan)).toBeNull();
  });

  it('the note names the date of the figures', () => {
    expect(cutoffNote(view(CURRENT))).toBe(
      'Calculado al 20 may 2024. Tocá una cuota para ver el detalle; en las vencidas la mora ' +
        'sigue sumando hasta el pago.',
    );
  });
});

describe('the lines', () => {
  // Gives undefined for an absent label, so the `?.value` comparisons below fail with a readable
  // difference instead of throwing.
  const line = (loan: LoanView, label: string) =>
    loanLines(loan).find((candidate) => candidate.label === label);

  it('of a current loan, in order', () => {
    // Counts arrive both as text and as numbers, and both are accepted. As text 'pronto' is
    // greater than any date starting with a digit, so it would win as the final due date if rows
    // without a real date were not skipped; a date followed by a time still counts.
    const loan = view(
      {
        ...CURRENT,
        moneda: 'USD',
        monto_cuota_inicial: '330.5',
        ult_cuota_pagada: '1',
        plazo: '3',
        cuotas_pendientes_rpt: 2,
        tasa_interes: 18.5,
        saldo_venc: '300',
        interes_venc: '0',
        multa: '-2',
        fecha_ultimo_pago: '2026-01-28',
      },
      [cuota(1, '2026-01-30'), cuota(3, '2026-03-31T00:00:00'), cuota(2, 'pronto')],
    );
    // Comparing the whole array fixes the order too. Overdue capital is flagged because it is
    // positive on a current loan, the fine because it is below zero, and the zero interest is not
    // flagged.
    expect(loanLines(loan)).toEqual([
      { label: 'Cuota inicial', value: 'USD 330,50', negative: false },
      { label: 'Cuotas pagadas', value: '1 de 3', negative: false },
      { label: 'Cuotas pendientes', value: '2', negative: false },
      { label: 'Tasa anual', value: '18,5%', negative: false },
      { label: 'Capital vencido', value: 'USD 300,00', negative: true },
      { label: 'Interés vencido', value: 'USD 0,00', negative: false },
      { label: 'Multa', value: 'USD -2,00', negative: true },
      { label: 'Último pago', value: '28 ene 2026', negative: false },
      { label: 'Vencimiento final', value: '31 mar 2026', negative: false },
    ]);
  });

  // A numeric loan number has no leading zeros to show, and it is not grouped as the counts are:
  // 51200, not 51.200.
  it('a loan number sent as a number reads as its digits', () => {
    expect(loanHeader(view({ ...CURRENT, nro_prestamo: 51200 })).subtitle).toBe(
      'Préstamo N.º 51200',
    );
  });

  it('the final due date leaves out rows whose date is no real day', () => {
    // Both impossible dates are greater than 2026-01-30 as text, so they would be chosen if they
    // were not left out.
    const rows = [cuota(1, '2026-01-30'), cuota(2, '2026-13-01'), cuota(3, '2026-02-30')];
    expect(line(view(CURRENT, rows), 'Vencimiento final')?.value).toBe('30 ene 2026');
  });

  it('server counts of a thousand and more are grouped', () => {
    const loan = view({
      ...CURRENT,
      ult_cuota_pagada: 1000,
      plazo: '1200',
      cuotas_pendientes_rpt: 200,
    });
    expect(line(loan, 'Cuotas pagadas')?.value).toBe('1.000 de 1.200');
    expect(line(loan, 'Cuotas pendientes')?.value).toBe('200');
    expect(loan.term).toBe('1.200');
  });

  it.each<[Row, string]>([
    [{ plazo: 12 }, '0 de 12'],
    [{ ult_cuota_pagada: 4 }, '4 de —'],
    [{ ult_cuota_pagada: '  ', plazo: null }, '—'],
    [{}, '—'],
  ])('the paid count of %j reads %j', (fields, value) => {
    // Takes the baseline term away, so that a case which doesn't mention `plazo` really has none.
    // A known term without a paid count reads as 0 paid, whereas a paid count without a term keeps
    // a dash for the term.
    const { plazo: _term, ...withoutTerm } = CURRENT;
    expect(line(view({ ...withoutTerm, ...fields }), 'Cuotas pagadas')?.value).toBe(value);
  });

  it('without figures every value reads as missing', () => {
    // Seven figures read as a dash and the last payment date has its own wording. There is no
    // ninth line, because the final due date is added only when there is one.
    const values = loanLines(view({})).map((shown) => shown.value);
    expect(values).toEqual(['—', '—', '—', '—', '—', '—', '—', 'Sin información']);
  });
});

describe('an installment row', () => {
  // The due line follows the state: a paid installment shows its payment date, falling back to the
  // due date when that is missing. Only overdue and paid balances are coloured. An unknown state
  // claims no debt, so its balance reads 0 rather than 120.000.
  it.each<[string, Row[], string, { text: string; tone: string | null }, string, string | null]>([
    [
      'overdue',
      [cuota(3, '2024-05-10', { moratorio: '1500' })],
      'Vencida',
      { text: 'Venció 10 may 2024 · 10 días', tone: 'danger' },
      'Saldo Gs. 121.500',
      'danger',
    ],
    [
      'paid',
      [paid(3, '2024-05-10', { fecha_pago: '2024-05-08' })],
      'Pagada',
      { text: 'Pagada 8 may 2024', tone: null },
      'Saldo Gs. 0',
      'success',
    ],
    [
      'paid without a payment date',
      [paid(3, '2024-05-10', { fecha_pago: null })],
      'Pagada',
      { text: 'Venció 10 may 2024', tone: null },
      'Saldo Gs. 0',
      'success',
    ],
    [
      'paid in part',
      [
        cuota(3, '2024-06-10', { parcial: true, pagado: true, pago_amortizacion: '40000' }),
        cuota(3, '2024-06-10', { amortizacion: '0' }),
      ],
      'Pago parcial',
      { text: 'Vence 10 jun 2024', tone: null },
      'Saldo Gs. 80.000',
      null,
    ],
    [
      'pending',
      [cuota(3, '2024-06-10')],
      'Pendiente',
      { text: 'Vence 10 jun 2024', tone: null },
      'Saldo Gs. 120.000',
      null,
    ],
    [
      'without a known state',
      [cuota(3, '2024-06-10', { pagado: null })],
      'Sin dato',
      { text: 'Vence 10 jun 2024', tone: null },
      'Saldo Gs. 0',
      null,
    ],
  ])('%s', (_case, rows, chip, due, balance, tone) => {
    const [summary] = view(CURRENT, rows).summaries;
    const row = installmentRow(summary!, '12', 'PYG');
    expect(row.chip.text).toBe(chip);
    expect(row.due).toEqual(due);
    expect(row.balance).toEqual({ text: balance, tone });
  });

  it.each<[string, string]>([
    ['Pagada', 'success'],
    ['Pago parcial', 'warning'],
    ['Pendiente', 'info'],
    ['Vencida', 'danger'],
    ['Sin dato', 'info'],
  ])('the chip %s is drawn in the %s tone', (text, tone) => {
    // One list serves the five cases, and each looks for its own chip in it. Installment 4 is
    // overdue through its January due date. 'Pendiente' and 'Sin dato' share a tone, so only the
    // text tells them apart.
    const rows = [
      paid(1, '2024-01-10'),
      cuota(2, '2024-06-10', { parcial: true, pagado: true }),
      cuota(2, '2024-06-10'),
      cuota(3, '2024-07-10'),
      cuota(4, '2024-01-10'),
      cuota(5, '2024-08-10', { pagado: 'no' }),
    ];
    const chips = view(CURRENT, rows).summaries.map((s) => installmentRow(s, null, 'PYG').chip);
    expect(chips).toContainEqual({ text, tone });
  });

  it('is titled and read with the term, or without it when there is none', () => {
    const [summary] = view(CURRENT, [cuota(3, '2024-05-10', { moratorio: '1500' })]).summaries;
    // The drawn "3 / 12" becomes "3 de 12" when spoken, and the month and currency are said in
    // full. With nothing paid, total and balance are equal, so the label has to name which is
    // which.
    expect(installmentRow(summary!, '12', 'PYG')).toMatchObject({
      title: 'Cuota 3 / 12',
      amount: 'Gs. 121.500',
      // Its facts as drawn, line by line, each once and in words.
      label:
        'Cuota 3 de 12, Vencida. Venció 10 de mayo de 2024, 10 días. ' +
        'Total de la cuota 121.500 guaraníes. Saldo de la cuota 121.500 guaraníes',
    });
    expect(installmentRow(summary!, null, 'PYG')).toMatchObject({
      title: 'Cuota 3',
      label: expect.stringMatching(/^Cuota 3, Vencida\. Venció .*\. Total de la cuota /),
    });
  });

  // A term of zero would make titles such as "Cuota 3 / 0", so it is dropped however many zeros it
  // is written with.
  it.each<[unknown, string | null]>([
    [12, '12'],
    [' 12 ', '12'],
    [0, null],
    ['00', null],
    [null, null],
    ['  ', null],
  ])('the term %j gives %j for the titles', (plazo, term) => {
    expect(view({ ...CURRENT, plazo }).term).toBe(term);
  });

  it('a paid installment of a dollar loan reads "Saldo USD 0,00"', () => {
    const [summary] = view({ ...CURRENT, moneda: 'USD' }, [paid(1, '2024-01-10')]).summaries;
    expect(installmentRow(summary!, null, 'USD').balance.text).toBe('Saldo USD 0,00');
  });

  it('a row without a number reads "Cuota —", said "Cuota sin número"', () => {
    const [summary] = view(CURRENT, [cuota(1, '2024-06-10', { nro_cuota: null })]).summaries;
    const row = installmentRow(summary!, '12', 'PYG');
    expect(row.title).toBe('Cuota — / 12');
    expect(row.label).toMatch(/^Cuota sin número de 12, Pendiente\. /);
  });
});

describe('the breakdown of an installment', () => {
  it('of an overdue one: late interest and expenses in, what was paid taken off', () => {
    const rows = [
      cuota(3, '2024-05-10', {
        moratorio: '1000',
        punitorio: '500',
        pago_amortizacion: '30000',
      }),
    ];
    // The expense is tied to the installment by `nro_cuota`. The total is then 100.000 + 20.000 +
    // 1.000 + 500 + 5.000 = 126.500, and taking off the 30.000 paid leaves 96.500. The capital
    // line keeps its original 100.000; the payment appears only on its own line.
    const gastos = [{ nro_cuota: 3, pagado: false, importe: '5000', monto_pagado: '0' }];
    const [summary] = view(CURRENT, rows, gastos).summaries;
    expect(breakdownLines(summary!, 'PYG')).toEqual([
      { label: 'Capital', value: 'Gs. 100.000', tone: null, strong: false },
      { label: 'Interés', value: 'Gs. 20.000', tone: null, strong: false },
      { label: 'Interés moratorio', value: 'Gs. 1.000', tone: 'danger', strong: false },
      { label: 'Interés punitorio', value: 'Gs. 500', tone: 'danger', strong: false },
      { label: 'Gastos y seguros', value: 'Gs. 5.000', tone: null, strong: false },
      { label: 'Total de la cuota', value: 'Gs. 126.500', tone: null, strong: true },
      { label: 'Pagado', value: '\u2212 Gs. 30.000', tone: 'success', strong: false },
      { label: 'Saldo de la cuota', value: 'Gs. 96.500', tone: 'danger', strong: true },
    ]);
  });

  it('of a pending one with nothing paid: the zero lines are left out', () => {
    const [summary] = view(CURRENT, [cuota(4, '2024-06-10', { moratorio: '0' })]).summaries;
    // Capital, interest, total and balance are listed whatever they read; the other lines depend
    // on a nonzero amount. The currency is the argument's, not the loan's, so the amounts take the
    // two decimals of dollars.
    expect(breakdownLines(summary!, 'USD').map((line) => [line.label, line.value])).toEqual([
      ['Capital', 'USD 100.000,00'],
      ['Interés', 'USD 20.000,00'],
      ['Total de la cuota', 'USD 120.000,00'],
      ['Saldo de la cuota', 'USD 120.000,00'],
    ]);
  });
});

describe('telling installments apart', () => {
  it('by number and its type, and rows without a number by their place', () => {
    const rows = [
      cuota(3, '2024-06-10'),
      cuota('3', '2024-07-10'),
      cuota('fila-2', '2024-08-10'),
      cuota(null, '2024-09-10'),
    ];
    const summaries = view(CURRENT, rows).summaries;
    // A row without a number takes its key from its zero-based position, hence 'fila-3' for the
    // fourth. The ids become `number:3`, `string:3`, `string:fila-2` and `row:fila-3`.
    expect(summaries.map((summary) => summary.key)).toEqual([3, '3', 'fila-2', 'fila-3']);
    const ids = summaries.map(installmentId);
    expect(new Set(ids).size).toBe(4);
    // The view is built anew, so the id must come from the installment's contents and not from the
    // object's identity; otherwise it would not survive a refresh.
    expect(installmentId(view(CURRENT, rows).summaries[0]!)).toBe(ids[0]);
  });

  it('keeps a row without a number apart from a number that reads like its key', () => {
    const rows = [cuota(null, '2024-06-10'), cuota('fila-0', '2024-07-10')];
    const [unnumbered, numbered] = view(CURRENT, rows).summaries;
    // The keys really do collide here, so the key alone can't serve as an id. The prefix separates
    // them: `row:fila-0` against `string:fila-0`.
    expect(unnumbered!.key).toBe(numbered!.key);
    expect(installmentId(unnumbered!)).not.toBe(installmentId(numbered!));
  });
});

describe('keeping unchanged installments', () => {
  // Built once because the tests compare by reference: `toBe` means something only against these
  // same objects.
  const before = view(CURRENT, schedule(3, 1)).summaries;

  it('keeps the earlier list when nothing changed', () => {
    const again = view(CURRENT, schedule(3, 1)).summaries;
    expect(again).not.toBe(before);
    expect(keepUnchanged(before, again)).toBe(before);
  });

  it('replaces only the installment that changed', () => {
    // Installment 2 goes from overdue to paid between the two schedules, while 1 and 3 are equal
    // in content and keep their earlier objects.
    const after = view(CURRENT, schedule(3, 2)).summaries;
    const kept = keepUnchanged(before, after);
    expect(kept[0]).toBe(before[0]);
    expect(kept[1]).toBe(after[1]);
    expect(kept[2]).toBe(before[2]);
  });

  it('takes a new order as a change', () => {
    // Copied first because `reverse` works in place. The summaries are all unchanged, but they sit
    // at other positions, so the earlier list can't be returned: it would show the old order.
    const reversed = [...view(CURRENT, schedule(3, 1)).summaries].reverse();
    const kept = keepUnchanged(before, reversed);
    expect(kept).not.toBe(before);
    expect(kept).toEqual([before[2], before[1], before[0]]);
  });
});

describe('the movements of the loan', () => {
  it('go up to the date of these figures, labelled with the loan number', () => {
    // The id is the one passed in, while the label comes from the loan's own number, leading zeros
    // included.
    expect(movementsScreen('51200', view(CURRENT), '2024-05-20')).toEqual({
      name: 'movements',
      product: 'prestamos',
      id: '51200',
      cutoff: '2024-05-20',
      label: '0051200',
    });
    // Without a date or a loan number the descriptor has no `cutoff` or `label`, rather than
    // carrying null in them.
    expect(movementsScreen('51200', view({}), null)).toEqual({
      name: 'movements',
      product: 'prestamos',
      id: '51200',
    });
  });
});
