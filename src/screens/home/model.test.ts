import type { Profile } from '../../api';
import {
  counterLabel,
  counterText,
  currentLoansCount,
  greetingName,
  greetingText,
  loanRecords,
  openSavingsCount,
  partialFailureText,
  savingsAccounts,
  savingsSummary,
} from './model';

describe('greetingName', () => {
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
    expect(greetingName(undefined, false, 'ROSA')).toBe('Rosa');
    expect(greetingName(undefined, false, null)).toBeNull();
    expect(greetingText(null)).toBe('Tu cuenta personal');
    expect(greetingText('Rosa')).toBe('Hola, Rosa');
  });
});

describe('savingsSummary', () => {
  it('groups by currency alias in the order of first appearance', () => {
    const summary = savingsSummary([
      { moneda: 'PYG', saldo_disponible: '1500000' },
      { moneda: 'USD', saldo_disponible: '10.5' },
      { moneda: 'GS', saldo_disponible: '2500.50' },
    ]);
    expect(summary).toEqual({
      kind: 'totals',
      totals: [
        { name: 'Gs.', amount: 'Gs. 1.502.500,50', spoken: '1.502.500,50 guaraníes' },
        { name: 'USD', amount: 'USD 10,50', spoken: '10,50 dólares' },
      ],
    });
  });

  it('keeps closed accounts only while they hold money, and names groups without a currency', () => {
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
        { name: 'Gs.', amount: 'Gs. 700', spoken: '700 guaraníes' },
        {
          name: 'Sin moneda (6)',
          amount: 'Sin moneda 12,00',
          spoken: '12,00, moneda no informada',
        },
        {
          name: 'Sin moneda (s/d)',
          amount: 'Sin moneda 1,00',
          spoken: '1,00, moneda no informada',
        },
      ],
    });
  });

  it('shows a dash for a group with an unreadable balance', () => {
    expect(
      savingsSummary([
        { moneda: 'USD', saldo_disponible: '5' },
        { moneda: 'usd', saldo_disponible: '1,50' },
      ]),
    ).toEqual({
      kind: 'totals',
      totals: [{ name: 'USD', amount: '—', spoken: 'sin información' }],
    });
  });

  it('tells no accounts from only closed empty ones', () => {
    expect(savingsSummary([])).toEqual({ kind: 'noAccounts' });
    expect(savingsSummary([{ estado: 'Anulada', saldo_disponible: '0.00' }])).toEqual({
      kind: 'noActiveAccounts',
    });
  });
});

describe('counters', () => {
  it('counts open accounts and current loans', () => {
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

  it.each([
    [3, '3', 'Cuentas de ahorro: 3'],
    [0, '0', 'Cuentas de ahorro: 0'],
    [1000, '1.000', 'Cuentas de ahorro: 1.000'],
    ['pending', null, 'Cuentas de ahorro: cargando'],
    ['unavailable', '—', 'Cuentas de ahorro: no disponible'],
  ] as const)('%s shows %s and reads %s', (value, shown, spoken) => {
    expect(counterText(value)).toBe(shown);
    expect(counterLabel('Cuentas de ahorro', value)).toBe(spoken);
  });
});

describe('partialFailureText', () => {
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
