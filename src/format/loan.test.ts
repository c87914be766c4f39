/*
 * Checks how summarizeInstallments gathers the rows and expenses of a loan into one summary per
 * installment, and how loanStanding condenses those summaries into overdue totals and the next
 * installment. Amounts come in as strings or numbers and go out as strings with two decimals. The
 * cut-off date is an argument, so no result depends on the day the tests run; without one, nothing
 * becomes overdue.
 */
import type { ExpenseInput, InstallmentInput } from './inputs';
import { loanStanding, summarizeInstallments, type InstallmentSummary } from './loan';

/**
 * A base for expected amounts: a test spreads it and names only the parts that differ. The total
 * is not derived here, so it has to be overridden together with any part.
 */
const ZERO = {
  capital: '0.00',
  interest: '0.00',
  moratorio: '0.00',
  punitorio: '0.00',
  expenses: '0.00',
  total: '0.00',
};

/**
 * Summarizes rows that must all belong to one installment and returns that single summary. Rows
 * with different numbers fail the length check, whereas an expense of another installment adds no
 * summary and does no harm.
 */
function only(
  rows: InstallmentInput[],
  expenses: ExpenseInput[] = [],
  cutoff?: string,
): InstallmentSummary {
  const summaries = summarizeInstallments(rows, expenses, cutoff);
  expect(summaries).toHaveLength(1);
  // The cast holds because the length was checked just above.
  return summaries[0] as InstallmentSummary;
}

describe('the loan of the worked example (cut-off 2024-05-20)', () => {
  const cuotas: InstallmentInput[] = [
    {
      nro_cuota: 3,
      parcial: false,
      pagado: false,
      fecha_vencimiento: '2024-05-10',
      amortizacion: '100000',
      interes: '20000',
      moratorio: '1500',
    },
    {
      nro_cuota: 4,
      parcial: true,
      pagado: true,
      fecha_vencimiento: '2024-06-10',
      amortizacion: '40000',
      pago_amortizacion: '40000',
    },
    {
      nro_cuota: 4,
      parcial: false,
      pagado: false,
      fecha_vencimiento: '2024-06-10',
      amortizacion: '60000',
      interes: '20000',
    },
  ];
  // Computed once while the describe block is being set up, and shared by the three tests below,
  // which only read it.
  const summaries = summarizeInstallments(cuotas, [], '2024-05-20');

  test('installment 3 is overdue by 10 days and owes everything', () => {
    // The whole summary is compared, not a selection. The total is 100000 + 20000 + 1500 = 121500,
    // and 10 May to 20 May makes 10 days. The balance is null because no row gives a previous one.
    expect(summaries[0]).toEqual({
      key: 3,
      number: 3,
      due: '2024-05-10',
      status: 'overdue',
      daysLate: 10,
      original: {
        capital: '100000.00',
        interest: '20000.00',
        moratorio: '1500.00',
        punitorio: '0.00',
        expenses: '0.00',
        total: '121500.00',
      },
      pending: {
        capital: '100000.00',
        interest: '20000.00',
        moratorio: '1500.00',
        punitorio: '0.00',
        expenses: '0.00',
        total: '121500.00',
      },
      paid: '0.00',
      balanceAfter: null,
      paidOn: null,
    });
  });

  test('installment 4 is partial: two rows, 40000 of its capital paid', () => {
    // Capital adds up over both rows, 40000 + 60000 = 100000, while the 20000 of interest comes
    // from the main row. Of the 120000 in total 40000 is paid, which leaves 80000. The due date
    // lies after the cut-off, so the status is partial and no days are late.
    expect(summaries[1]).toMatchObject({
      key: 4,
      number: 4,
      due: '2024-06-10',
      status: 'partial',
      daysLate: 0,
      original: { capital: '100000.00', interest: '20000.00', total: '120000.00' },
      pending: { capital: '60000.00', interest: '20000.00', total: '80000.00' },
      paid: '40000.00',
    });
    expect(summaries).toHaveLength(2);
  });

  test('the standing owes installment 3 and names installment 4 as next', () => {
    // `next` is the partial installment, not the overdue one, which is already counted in the
    // totals.
    expect(loanStanding(summaries)).toEqual({
      overdueCount: 1,
      daysLate: 10,
      overdueTotal: '121500.00',
      overdueMora: '1500.00',
      next: summaries[1],
    });
  });
});

describe('summarizeInstallments', () => {
  test('no rows give no summaries, and lists that are not lists count as empty', () => {
    expect(summarizeInstallments([], [], '2024-05-20')).toEqual([]);
    expect(summarizeInstallments(null, undefined)).toEqual([]);
    expect(summarizeInstallments({ nro_cuota: 1 } as never, 'x' as never, '2024-05-20')).toEqual(
      [],
    );
  });

  // The expenses add up to 3000 + 15000 = 18000, and 15000 - 5000 = 10000 of that is still open.
  // Paid is 100000 + 3000 + 5000 = 108000. The expense of installment 6 has no row to belong to,
  // so it neither counts here nor creates a summary.
  test('a paid installment with an unpaid expense is partial and owes only the expense', () => {
    const summary = only(
      [{ nro_cuota: 5, pagado: true, amortizacion: '100000', pago_amortizacion: '100000' }],
      [
        { nro_cuota: 5, pagado: true, importe: '3000', monto_pagado: '3000' },
        { nro_cuota: 5, pagado: false, importe: '15000', monto_pagado: '5000' },
        { nro_cuota: 6, pagado: false, importe: '99999' },
      ],
    );
    expect(summary.status).toBe('partial');
    expect(summary.original.expenses).toBe('18000.00');
    expect(summary.pending).toEqual({ ...ZERO, expenses: '10000.00', total: '10000.00' });
    expect(summary.paid).toBe('108000.00');
  });

  // The paid flag wins over the amounts: 400 of 500 was paid, yet the remaining 100 is not owed.
  test('paid expenses of an open installment are not pending', () => {
    const summary = only(
      [{ nro_cuota: 1, pagado: false, amortizacion: '1000' }],
      [{ nro_cuota: 1, pagado: true, importe: '500', monto_pagado: '400' }],
    );
    expect(summary.pending).toEqual({ ...ZERO, capital: '1000.00', total: '1000.00' });
  });

  // Each part is floored separately, before the total is taken. Capital 1000 - 1500 and interest
  // 20000 - 30000 both give 0, moratorio is 500 - 100 - 100 = 300 and punitorio 300 - 50 = 250, so
  // the total is 550. An excess in one part must not lower what is owed in another.
  test('forgiven amounts are taken off, and what they exceed floors at 0', () => {
    const summary = only([
      {
        nro_cuota: 1,
        pagado: false,
        amortizacion: '1000',
        pago_amortizacion: '1500',
        interes: '20000',
        quita_interes: '30000',
        moratorio: '500',
        pago_moratorio: '100',
        quita_moratorio: '100',
        punitorio: '300',
        quita_punitorio: '50',
      },
    ]);
    expect(summary.pending).toEqual({
      capital: '0.00',
      interest: '0.00',
      moratorio: '300.00',
      punitorio: '250.00',
      expenses: '0.00',
      total: '550.00',
    });
  });

  // An installment is overdue only when its due day comes strictly before the cut-off day; time
  // parts are ignored on both sides. From 28 February to 1 March 2024 there are 2 days, because of
  // the 29th.
  test.each<[string, InstallmentInput, string | undefined, string, number]>([
    ['no cut-off', { fecha_vencimiento: '2024-01-10' }, undefined, 'pending', 0],
    ['no due date', {}, '2024-05-20', 'pending', 0],
    ['due on the cut-off day', { fecha_vencimiento: '2024-05-20' }, '2024-05-20', 'pending', 0],
    [
      'due on the cut-off day, the cut-off with a time',
      { fecha_vencimiento: '2024-05-20' },
      '2024-05-20T10:00:00',
      'pending',
      0,
    ],
    ['due the day before', { fecha_vencimiento: '2024-05-19' }, '2024-05-20', 'overdue', 1],
    [
      'due with a time part, across a leap day',
      { fecha_vencimiento: '2024-02-28T00:00:00' },
      '2024-03-01',
      'overdue',
      2,
    ],
    ['an unreadable due date', { fecha_vencimiento: '10/01/2024' }, '2024-05-20', 'pending', 0],
    // Written as a date but no real day: overdue by its text, its days late not counted.
    ['a due date of no real day', { fecha_vencimiento: '2024-02-30' }, '2024-05-20', 'overdue', 0],
    ['a due month of no real day', { fecha_vencimiento: '2024-00-10' }, '2024-05-20', 'overdue', 0],
    [
      'a due date of no real day after the cut-off',
      { fecha_vencimiento: '2024-05-32' },
      '2024-05-20',
      'pending',
      0,
    ],
    ['an unreadable cut-off', { fecha_vencimiento: '2024-01-10' }, 'hoy', 'pending', 0],
  ])('an open installment with %s', (_name, fields, cutoff, status, daysLate) => {
    const summary = only(
      [{ nro_cuota: 1, pagado: false, amortizacion: '10', ...fields }],
      [],
      cutoff,
    );
    expect([summary.status, summary.daysLate]).toEqual([status, daysLate]);
  });

  // Only the booleans true and false count as paid or open. The text "true" is neither, so those
  // rows end up "unknown". An unpaid expense is enough to open an installment whose rows say
  // nothing.
  test.each<[string, InstallmentInput[], ExpenseInput[], string]>([
    ['every row paid', [{ pagado: true }, { pagado: true }], [], 'paid'],
    ['no row marked paid or open', [{}, { pagado: 'true' }], [], 'unknown'],
    ['an open row and no paid one', [{ pagado: false }], [], 'pending'],
    ['a paid row and an open one', [{ pagado: true }, { pagado: false }], [], 'partial'],
    ['no row paid but an open expense', [{}], [{ nro_cuota: 1, pagado: false }], 'pending'],
  ])('status with %s', (_name, rows, expenses, status) => {
    // Gives every row the same number, so that they form one installment, as `only` requires.
    const numbered = rows.map((row) => ({ nro_cuota: 1, ...row }));
    expect(only(numbered, expenses, '2000-01-01').status).toBe(status);
  });

  // Only 400 of 550 was paid, but the paid flag closes the installment and nothing is pending. The
  // original and paid amounts still report what the row says.
  test('a closed installment owes nothing', () => {
    const summary = only([
      { nro_cuota: 1, pagado: true, amortizacion: '500', interes: '50', pago_amortizacion: '400' },
    ]);
    expect(summary.pending).toEqual(ZERO);
    expect(summary.original.total).toBe('550.00');
    expect(summary.paid).toBe('400.00');
  });

  // A row without a number gets the key "fila-" plus its index in the list, hence 0, 2 and 5. The
  // number 3 and the text "3" are separate installments: the first adds 2 + 16 = 18, and the
  // expense marked "3" goes to the second. An expense without a number joins none. A row really
  // numbered "fila-0" stays apart from the unnumbered first row although both show the same key,
  // so the key alone does not identify a summary.
  test('rows without a number are installments of their own; numbers compare by exact value', () => {
    const summaries = summarizeInstallments(
      [
        { nro_cuota: null, amortizacion: '1' },
        { nro_cuota: 3, amortizacion: '2' },
        { amortizacion: '4' },
        { nro_cuota: '3', amortizacion: '8' },
        { nro_cuota: 3, amortizacion: '16' },
        { nro_cuota: '  ', amortizacion: '32' },
        { nro_cuota: 'fila-0', amortizacion: '64' },
      ],
      [
        { nro_cuota: '3', pagado: false, importe: '100' },
        { importe: '200', pagado: false },
      ],
    );
    expect(summaries.map((s) => [s.key, s.number, s.original.capital, s.pending.expenses])).toEqual(
      [
        ['fila-0', null, '1.00', '0.00'],
        [3, 3, '18.00', '0.00'],
        ['fila-2', null, '4.00', '0.00'],
        ['3', '3', '8.00', '100.00'],
        ['fila-5', null, '32.00', '0.00'],
        ['fila-0', 'fila-0', '64.00', '0.00'],
      ],
    );
  });

  // The main row is the one with `parcial` false, so interest is 300 and neither 999 nor 777 is
  // added. The due date follows the row still to be paid, even though that one is partial.
  test('interest comes from the main row only, the due date from the open row', () => {
    const summary = only([
      {
        nro_cuota: 2,
        parcial: true,
        pagado: true,
        interes: '999',
        fecha_vencimiento: '2024-01-01',
      },
      {
        nro_cuota: 2,
        parcial: false,
        pagado: true,
        interes: '300',
        fecha_vencimiento: '2024-02-01',
      },
      {
        nro_cuota: 2,
        parcial: true,
        pagado: false,
        interes: '777',
        fecha_vencimiento: '2024-03-01',
      },
    ]);
    expect([summary.original.interest, summary.due]).toEqual(['300.00', '2024-03-01']);
  });

  // With no open row either, the due date falls back to that same main row.
  test('without a row marked as main, the first row is the main one', () => {
    const summary = only([
      { nro_cuota: 2, pagado: true, interes: '100', fecha_vencimiento: '2024-01-01' },
      { nro_cuota: 2, pagado: true, interes: '200', fecha_vencimiento: '2024-02-01' },
    ]);
    expect([summary.original.interest, summary.due]).toEqual(['100.00', '2024-01-01']);
  });

  // "1.000" has three decimals and is not read as a thousand: it counts as 0, which leaves a
  // capital of 10. The number 12.5 is accepted and written "12.50".
  test('money that is missing or unreadable counts as 0', () => {
    const summary = only([
      { nro_cuota: 1, pagado: false, amortizacion: '1.000', interes: 'x', moratorio: 12.5 },
      { nro_cuota: 1, pagado: false, amortizacion: '10' },
    ]);
    expect(summary.original).toEqual({
      ...ZERO,
      capital: '10.00',
      moratorio: '12.50',
      total: '22.50',
    });
  });

  // Null dates are passed over. The winning date is returned as it came, time part included, and
  // without any payment date the result is null.
  test('paidOn is the latest payment date of the rows and the expenses', () => {
    const summary = only(
      [
        { nro_cuota: 1, pagado: true, fecha_pago: '2024-02-03' },
        { nro_cuota: 1, pagado: true, fecha_pago: '2024-02-10' },
        { nro_cuota: 1, pagado: true, fecha_pago: null },
      ],
      [
        { nro_cuota: 1, pagado: true, fecha_pago: '2024-02-07' },
        { nro_cuota: 1, pagado: true, fecha_pago: '2024-02-15T09:30:00' },
      ],
    );
    expect(summary.paidOn).toBe('2024-02-15T09:30:00');
    expect(only([{ nro_cuota: 1, pagado: true }]).paidOn).toBeNull();
  });

  test('balances: final for closed installments, carried forward over open ones', () => {
    const summaries = summarizeInstallments(
      [
        // Closed: the last row's balance before, less that row's capital.
        { nro_cuota: 1, pagado: true, saldo_anterior_capital: '1000', amortizacion: '50' },
        { nro_cuota: 1, pagado: true, saldo_anterior_capital: '950', amortizacion: '50' },
        // Open, without a balance: nothing to carry yet.
        { nro_cuota: 2, pagado: false, amortizacion: '100' },
        // Open: the open row's balance starts the running balance, less the pending capital.
        { nro_cuota: 3, pagado: true, saldo_anterior_capital: '1', amortizacion: '40' },
        { nro_cuota: 3, pagado: false, saldo_anterior_capital: '800', amortizacion: '60' },
        { nro_cuota: 3, pagado: true, pago_amortizacion: '40' },
        // Closed in between: neither reads nor changes the running balance.
        { nro_cuota: 4, pagado: true, saldo_anterior_capital: '5000', amortizacion: '100' },
        // Open: its own balance is ignored once a running balance exists.
        { nro_cuota: 5, pagado: false, saldo_anterior_capital: '9999', amortizacion: '300' },
        // More than what is left floors at 0.
        { nro_cuota: 6, pagado: false, amortizacion: '1000' },
        // Closed without a readable balance before.
        { nro_cuota: 7, pagado: true, saldo_anterior_capital: 'n/d', amortizacion: '10' },
        // Closed, capital beyond the balance floors at 0.
        { nro_cuota: 8, pagado: true, saldo_anterior_capital: '10', amortizacion: '20' },
      ],
      [],
    );
    // Installment 1 gives 950 - 50 = 900. Installment 3 has 40 + 60 of capital less 40 paid, so 60
    // is pending and 800 - 60 = 740 becomes the running balance. Installment 4 reports its own
    // 5000 - 100 = 4900 and leaves the 740 alone, so installment 5 gives 740 - 300 = 440.
    // Installment 6 takes 1000 from 440 and stops at 0.
    expect(summaries.map((s) => [s.key, s.status, s.balanceAfter])).toEqual([
      [1, 'paid', '900.00'],
      [2, 'pending', null],
      [3, 'partial', '740.00'],
      [4, 'paid', '4900.00'],
      [5, 'pending', '440.00'],
      [6, 'pending', '0.00'],
      [7, 'paid', null],
      [8, 'paid', '0.00'],
    ]);
  });

  // Only the expense keeps this installment open. The main row's 700 is used rather than the 1 of
  // the first row, and no capital is pending to take off it.
  test('an open installment without an open row takes its balance from the main row', () => {
    const summary = only(
      [
        { nro_cuota: 1, parcial: true, pagado: true, saldo_anterior_capital: '1' },
        { nro_cuota: 1, parcial: false, pagado: true, saldo_anterior_capital: '700' },
      ],
      [{ nro_cuota: 1, pagado: false, importe: '10' }],
    );
    expect([summary.status, summary.balanceAfter]).toEqual(['partial', '700.00']);
  });

  // A JavaScript number could not hold these cents. Capital is .01 + .02 = .03 over both rows, and
  // the .01 paid on the closed row leaves .02: payments are taken off the sum of all rows, not
  // only of the open ones.
  test('amounts stay exact beyond 2^53 cents', () => {
    const summary = only([
      { nro_cuota: 1, pagado: false, amortizacion: '90071992547409930.01' },
      { nro_cuota: 1, pagado: true, amortizacion: '0.02', pago_amortizacion: '0.01' },
    ]);
    expect(summary.original.capital).toBe('90071992547409930.03');
    expect(summary.pending.capital).toBe('90071992547409930.02');
  });
});

describe('loanStanding', () => {
  test('of no installments', () => {
    expect(loanStanding([])).toEqual({
      overdueCount: 0,
      daysLate: 0,
      overdueTotal: '0.00',
      overdueMora: '0.00',
      next: null,
    });
  });

  // Installments 2 and 3 are overdue: 100 + 7 + 3 = 110 and 100 + 2.5 + 20 = 122.5 make 232.50, of
  // which 7 + 3 + 2.5 = 12.50 is mora. From 10 February to 1 April 2024 is 51 days, more than
  // installment 3's 22. The days are not added up. `next` is installment 4, the first unpaid one
  // that is not overdue.
  test('adds up every overdue installment and keeps the most days late', () => {
    const summaries = summarizeInstallments(
      [
        { nro_cuota: 1, pagado: true, fecha_vencimiento: '2024-01-10', amortizacion: '100' },
        {
          nro_cuota: 2,
          pagado: false,
          fecha_vencimiento: '2024-02-10',
          amortizacion: '100',
          moratorio: '7',
          punitorio: '3',
        },
        {
          nro_cuota: 3,
          pagado: false,
          fecha_vencimiento: '2024-03-10',
          amortizacion: '100',
          moratorio: '2.5',
        },
        { nro_cuota: 4, pagado: false, fecha_vencimiento: '2024-04-10', amortizacion: '100' },
        { nro_cuota: 5, pagado: false, fecha_vencimiento: '2024-05-10', amortizacion: '100' },
      ],
      [{ nro_cuota: 3, pagado: false, importe: '20' }],
      '2024-04-01',
    );
    const standing = loanStanding(summaries);
    expect(standing).toEqual({
      overdueCount: 2,
      daysLate: 51,
      overdueTotal: '232.50',
      overdueMora: '12.50',
      next: summaries[3],
    });
  });

  // Null and 3 are passed over, but a record with the status "overdue" is counted even when the
  // rest of it is missing or unreadable: its days late and its amounts then count as 0.
  test('skips what is not a summary', () => {
    expect(loanStanding([null, 3, { status: 'overdue', daysLate: 'x' }] as never)).toEqual({
      overdueCount: 1,
      daysLate: 0,
      overdueTotal: '0.00',
      overdueMora: '0.00',
      next: null,
    });
    expect(loanStanding('x' as never).overdueCount).toBe(0);
  });
});
