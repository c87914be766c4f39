/*
 * Checks the home screen's model functions as plain input and output, with no rendering or
 * network. Server records are given in irregular shapes, such as nulls, wrong types, mixed case
 * and missing fields, because the model must turn them into fixed Spanish texts or counts without
 * throwing. The last group checks the arithmetic that sizes the balance lines. Expected texts are
 * compared exactly, so a change of wording or number format has to be made here too.
 */
import type { Profile } from '../../api';
import {
  counterLabel,
  counterText,
  currentLoansCount,
  greetingName,
  greetingText,
  loanRecords,
  balanceFit,
  openSavingsCount,
  partialFailureText,
  savingsAccounts,
  savingsSummary,
} from './model';

describe('greetingName', () => {
  // The profile counts as arrived in all these cases, so the remembered name must have no effect,
  // even where the result is null.
  it.each([
    ['p_nombre in capitals', { p_nombre: 'MARÍA', nombre_en_cliente: 'PEREZ ANA' }, 'Ana', 'María'],
    ['first word of the full name', { nombre_en_cliente: '  JUAN CARLOS BENÍTEZ ' }, null, 'Juan'],
    ['no name in the profile beats the remembered one', { cod_cliente: 5 }, 'Ana', null],
    ['a non-text p_nombre falls back', { p_nombre: 12, nombre_en_cliente: 'luis' }, null, 'Luis'],
  ])('%s', (_case, profile, remembered, expected) => {
    // Answers are read as sent: a field of the wrong type is possible on the wire.
    expect(greetingName(profile as Profile, true, remembered)).toBe(expected);
  });

  it('uses the remembered name until the profile arrives', () => {
    // With the arrived flag false, the profile is not consulted and the remembered name is only
    // recapitalized.
    expect(greetingName(undefined, false, 'ROSA')).toBe('Rosa');
    expect(greetingName(undefined, false, null)).toBeNull();
    expect(greetingText(null)).toBe('Tu cuenta personal');
    expect(greetingText('Rosa')).toBe('Hola, Rosa');
  });
});

// Hidden, a line keeps its currency so that several lines can be told apart, drawn and said.
const GS = { hidden: 'Gs. ••••••', hiddenSpoken: 'Saldo oculto en guaraníes' };
/**
 * The hidden texts come from the group's currency and not from its amount, so a group whose total
 * is a dash still expects these.
 */
const USD = { hidden: 'USD ••••••', hiddenSpoken: 'Saldo oculto en dólares' };
/**
 * Expected for accounts without a moneda text, even when they carry a cod_moneda: the code appears
 * in the group's name only.
 */
const NONE = { hidden: '••••••', hiddenSpoken: 'Saldo oculto, moneda no informada' };

describe('savingsSummary', () => {
  it('groups by currency alias in the order of first appearance', () => {
    // PYG and GS share the label Gs., so the first and third accounts merge: 1500000 + 2500.50 =
    // 1.502.500,50. The group keeps the first place because its first account came before the USD
    // one.
    const summary = savingsSummary([
      { moneda: 'PYG', saldo_disponible: '1500000' },
      { moneda: 'USD', saldo_disponible: '10.5' },
      { moneda: 'GS', saldo_disponible: '2500.50' },
    ]);
    expect(summary).toEqual({
      kind: 'totals',
      totals: [
        { name: 'Gs.', amount: 'Gs. 1.502.500,50', currency: 'Gs.', figure: '1.502.500,50', ...GS },
        { name: 'USD', amount: 'USD 10,50', currency: 'USD', figure: '10,50', ...USD },
      ],
    });
  });

  it('keeps closed accounts only while they hold money, and names groups without a currency', () => {
    // The closed account with 0 and the one with a null balance are skipped, leaving 700 as the
    // Gs. total. Had the null been kept, it would have made that whole total unreadable. The last
    // two accounts have no moneda, so the code 6 and the missing code give two separate groups.
    const summary = savingsSummary([
      { moneda: 'PYG', saldo_disponible: '0', estado: 'Cerrada' },
      { moneda: 'PYG', saldo_disponible: '700', estado: 'CANCELADO' },
      { moneda: 'PYG', saldo_disponible: null, cod_estado: 'C' },
      { cod_moneda: 6, saldo_disponible: '12' },
      { saldo_disponible: '1' },
    ]);
    expect(summary).toEqual({
      kind: 'totals',
      totals: [
        { name: 'Gs.', amount: 'Gs. 700', currency: 'Gs.', figure: '700', ...GS },
        {
          name: 'Sin moneda (6)',
          amount: 'Sin moneda 12,00',
          currency: 'Sin moneda',
          figure: '12,00',
          ...NONE,
        },
        {
          name: 'Sin moneda (s/d)',
          amount: 'Sin moneda 1,00',
          currency: 'Sin moneda',
          figure: '1,00',
          ...NONE,
        },
      ],
    });
  });

  // '1,50' uses a decimal comma and cannot be read. The readable 5 is not shown alone, since a
  // partial sum would pass for the full balance. The dash holds no space, so it has no currency
  // part and is entirely figure.
  it('shows a dash for a group with an unreadable balance', () => {
    expect(
      savingsSummary([
        { moneda: 'USD', saldo_disponible: '5' },
        { moneda: 'usd', saldo_disponible: '1,50' },
      ]),
    ).toEqual({
      kind: 'totals',
      totals: [{ name: 'USD', amount: '—', currency: null, figure: '—', ...USD }],
    });
  });

  it('names another currency by its label, hidden too', () => {
    expect(savingsSummary([{ moneda: 'EUR', saldo_disponible: '3' }])).toMatchObject({
      totals: [
        {
          currency: 'EUR',
          figure: '3,00',
          hidden: 'EUR ••••••',
          hiddenSpoken: 'Saldo oculto en EUR',
        },
      ],
    });
  });

  // An empty list returns before any grouping; a list whose accounts are all skipped ends with no
  // groups. The two kinds let the card word them differently.
  it('tells no accounts from only closed empty ones', () => {
    expect(savingsSummary([])).toEqual({ kind: 'noAccounts' });
    expect(savingsSummary([{ estado: 'Anulada', saldo_disponible: '0.00' }])).toEqual({
      kind: 'noActiveAccounts',
    });
  });
});

describe('counters', () => {
  it('counts open accounts and current loans', () => {
    // The total of 2 is reached when the text 'Activa' outranks the code C and an account with no
    // state at all counts as open.
    expect(
      openSavingsCount([
        { estado: 'Activa', cod_estado: 'C' },
        { estado: 'Cerrada' },
        { cod_estado: 'c ' },
        {},
      ]),
    ).toBe(2);
    expect(
      currentLoansCount([
        { cod_situacion_prestamo: 'A' },
        { cod_situacion_prestamo: 'J' },
        { cod_situacion_prestamo: 'x' },
        { cod_situacion_prestamo: ' ' },
        {},
      ]),
    ).toBe(2);
  });

  // Zero is a real count and must stay distinct from the dash, and pending gives null instead of a
  // text.
  it.each([
    [3, '3', '3 Cuentas de ahorro'],
    [0, '0', '0 Cuentas de ahorro'],
    [1000, '1.000', '1.000 Cuentas de ahorro'],
    ['pending', null, 'Cuentas de ahorro: cargando'],
    ['unavailable', '—', 'Cuentas de ahorro: no disponible'],
  ] as const)('%s shows %s and reads %s', (value, shown, spoken) => {
    expect(counterText(value)).toBe(shown);
    expect(counterLabel('Cuentas de ahorro', value)).toBe(spoken);
  });
});

describe('partialFailureText', () => {
  // Only failed queries matter, so an empty or healthy list gives null. The milder message needs
  // every failed query to have older data; a single failure without data switches to the other
  // one.
  it.each([
    [[], null],
    [[{ isError: false, hasData: true }], null],
    [
      [
        { isError: true, hasData: true },
        { isError: false, hasData: true },
      ],
      'No pudimos actualizar tus datos. Te mostramos la última información disponible.',
    ],
    [
      [
        { isError: true, hasData: true },
        { isError: true, hasData: false },
      ],
      'Algunas consultas no pudieron completarse. Podés volver a intentar.',
    ],
    [
      [{ isError: true, hasData: false }],
      'Algunas consultas no pudieron completarse. Podés volver a intentar.',
    ],
  ])('%j → %s', (queries, expected) => {
    expect(partialFailureText(queries)).toBe(expected);
  });
});

// Lists can arrive as null or with null entries. Both end as arrays of records, so the counting
// and summing code needs no null checks.
describe('the lists as sent', () => {
  it('keeps only records', () => {
    expect(savingsAccounts([null, { moneda: 'USD' }])).toEqual([{ moneda: 'USD' }]);
    expect(savingsAccounts(null)).toEqual([]);
    expect(loanRecords({ prestamos: [null, { nro_prestamo: '1' }] })).toEqual([
      { nro_prestamo: '1' },
    ]);
    expect(loanRecords({ prestamos: null })).toEqual([]);
    expect(loanRecords(null)).toEqual([]);
  });
});

describe('balanceFit', () => {
  // Builds consistent widths: line(95, 100) is 200 wide on one line, and its widest part is 100.
  const line = (currency: number, figure: number) => ({
    currency,
    figure,
    // The space between them.
    whole: currency + figure + 5,
  });
  // One pixel is taken off the box first: 161 leaves 160, and 160 / 200 = 0.8. A box of 121 gives
  // exactly the floor of 0.6 and stays on one line. A box of 101 gives 0.5, so the line is stacked
  // and the 100-wide figure fits at full size.
  it.each([
    ['nothing measured yet keeps full size', 0, [line(40, 100)], { scale: 1, stacked: false }],
    [
      'lines that fit stay at full size',
      300,
      [line(40, 100), line(45, 60)],
      { scale: 1, stacked: false },
    ],
    // The longest line (200 wide) decides the one size of all of them.
    [
      'the longest line decides the size of all',
      161,
      [line(40, 60), line(95, 100)],
      { scale: 0.8, stacked: false },
    ],
    ['down to the floor, on one line', 121, [line(95, 100)], { scale: 0.6, stacked: false }],
    // Under the floor the currencies go above their figures; the widest part (100) fits whole.
    [
      'under the floor the currency goes above',
      101,
      [line(40, 60), line(95, 100)],
      { scale: 1, stacked: true },
    ],
    [
      'stacked, the widest part still shrinks to fit',
      81,
      [line(95, 100)],
      { scale: 0.8, stacked: true },
    ],
  ])('%s', (_, width, lines, expected) => {
    const fit = balanceFit(width, lines, 0.6);
    expect(fit.stacked).toBe(expected.stacked);
    expect(fit.scale).toBeCloseTo(expected.scale, 5);
  });

  it('never draws a line wider than its box', () => {
    // The widths cover both layouts. At 50 the lines are stacked and the scale is 49 / 120, about
    // 0.41, which shows that the floor limits only the one-line layout. At 130 they stay on one
    // line, at 129 / 200.
    for (const width of [50, 90, 130, 170, 400]) {
      const lines = [line(40, 120), line(95, 100), line(30, 20)];
      const { scale, stacked } = balanceFit(width, lines, 0.6);
      const widest = Math.max(
        ...lines.map((one) => (stacked ? Math.max(one.currency, one.figure) : one.whole)),
      );
      // Strictly less, because the pixel of slack must remain after scaling.
      expect(widest * scale).toBeLessThan(width);
    }
  });
});
