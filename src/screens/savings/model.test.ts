/*
 * Pins down with fixed records what the savings screen shows: which record is chosen, how its
 * heading and amounts read, and where its movements button leads. The cases follow the screen's
 * own path, from shownAccount to savingsHeader and savingsDetail, with movementsScreen built from
 * the record handed over. The expected texts also fix the results of the shared format helpers, so
 * a change there can fail here.
 */
import { movementsScreen, savingsDetail, savingsHeader, shownAccount, type Fields } from './model';

/**
 * The number is a JavaScript number on purpose: shownAccount compares with ===, so a list entry
 * holding the text '200311' is a different account.
 */
const handed = { cuenta_operativa: 200311, descripcion_ahorro: 'CAJA DE AHORRO', saldo: '1' };

describe('the account shown', () => {
  // Differs from the record handed over only in its balance, which tells the two apart in the
  // results.
  const fresh = { cuenta_operativa: 200311, descripcion_ahorro: 'CAJA DE AHORRO', saldo: '2' };

  it.each<[string, unknown, boolean, Fields | null]>([
    ['the record handed over before the list arrives', undefined, false, handed],
    ['the list’s account once it arrives', [null, { cuenta_operativa: 9 }, fresh], true, fresh],
    ['none when the list no longer holds it', [{ cuenta_operativa: 9 }], true, null],
    ['none when the number differs in type', [{ cuenta_operativa: '200311' }], true, null],
    ['none when the list is not a list', { cuenta_operativa: 200311 }, true, null],
  ])('%s', (_, list, arrived, expected) => {
    // toBe checks identity: the result is the very object handed over or the very entry of the
    // list, not a rebuilt copy. The null entry in the second row must be passed over without
    // failing the search.
    expect(shownAccount(handed, list, arrived)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['a list holding records without a number', [{}, { cuenta_operativa: null }]],
    ['a list of other accounts', [{ cuenta_operativa: 9, descripcion_ahorro: 'OTRA' }]],
    ['no list', undefined],
  ])('a record without a number is shown as handed over, whatever %s says', (_, list) => {
    // A blank number counts as none, so shownAccount returns this record before it reads the list,
    // even though the list has arrived.
    const unnumbered = { descripcion_ahorro: 'AHORRO PROGRAMADO', cuenta_operativa: '  ' };
    expect(shownAccount(unnumbered, list, true)).toBe(unnumbered);
  });

  it.each<[string, Fields, Fields | null, { title: string; subtitle: string }]>([
    ['shown', handed, handed, { title: 'CAJA DE AHORRO', subtitle: 'Cuenta 200311' }],
    ['gone from the list', handed, null, { title: 'Detalle de ahorro', subtitle: 'Cuenta 200311' }],
    ['without name or number', {}, {}, { title: 'Detalle de ahorro', subtitle: 'Cuenta —' }],
  ])('the header of an account %s', (_, account, shown, expected) => {
    // The title comes from the account shown and falls back when that is null or unnamed. The
    // number comes from the record handed over, so it survives when the list has dropped the
    // account.
    expect(savingsHeader(account, shown)).toEqual(expected);
  });
});

describe('the detail of an account', () => {
  it('a fixed-term dollar account with every line', () => {
    // The blocked amount '-99.5' is marked negative by its own sign, independently of the balance.
    // No line carries spokenValue because none of the values is a dash.
    expect(
      savingsDetail({
        saldo_disponible: '1500.5',
        saldo: '1600',
        monto_bloqueo: '-99.5',
        moneda: 'USD',
        estado: 'Activa',
        fecha_vencimiento: '2027-02-05',
        monto_cuota_mensual: '100',
      }),
    ).toEqual({
      amount: 'USD 1.500,50',
      negative: false,
      currency: 'Dólares',
      spokenAmount: '1.500,50 dólares',
      lines: [
        { label: 'Saldo contable', value: 'USD 1.600,00', negative: false },
        { label: 'Monto bloqueado', value: 'USD -99,50', negative: true },
        { label: 'Estado', value: 'Activa' },
        { label: 'Vencimiento', value: '5 feb 2027' },
        { label: 'Cuota mensual', value: 'USD 100,00', negative: false },
      ],
    });
  });

  it.each<[string, Fields, string[]]>([
    ['neither date nor installment', {}, ['Saldo contable', 'Monto bloqueado', 'Estado']],
    [
      'blank ones count as none',
      { fecha_vencimiento: ' ', monto_cuota_mensual: '' },
      ['Saldo contable', 'Monto bloqueado', 'Estado'],
    ],
    [
      'an unreadable date and amount still have their line',
      { fecha_vencimiento: 'pronto', monto_cuota_mensual: 'x' },
      ['Saldo contable', 'Monto bloqueado', 'Estado', 'Vencimiento', 'Cuota mensual'],
    ],
  ])('the lines with %s', (_, account, labels) => {
    // The first three lines are present whatever the record holds. The other two depend on the raw
    // value being filled in, not on its being readable: 'x' is no amount, yet it keeps its line
    // and shows a dash.
    expect(savingsDetail(account).lines.map((line) => line.label)).toEqual(labels);
  });

  it('an empty record reads its dashes in words', () => {
    const detail = savingsDetail({ monto_cuota_mensual: 'x', fecha_vencimiento: 'pronto' });
    expect(detail).toMatchObject({
      amount: '—',
      negative: false,
      currency: 'Moneda no informada',
      spokenAmount: 'sin información',
    });
    // The due date has no spokenValue: dateLabel already answers in words where the amounts give a
    // dash.
    expect(detail.lines).toEqual([
      { label: 'Saldo contable', value: '—', negative: false, spokenValue: 'sin información' },
      { label: 'Monto bloqueado', value: '—', negative: false, spokenValue: 'sin información' },
      { label: 'Estado', value: '—', spokenValue: 'sin información' },
      { label: 'Vencimiento', value: 'Sin información' },
      { label: 'Cuota mensual', value: '—', negative: false, spokenValue: 'sin información' },
    ]);
  });

  it('a missing currency is no currency, not guaraníes', () => {
    // Without a currency the amount keeps two decimals, '-12' giving "-12,00", while guaraníes are
    // written without any, '12' giving "Gs. 12".
    expect(savingsDetail({ saldo_disponible: '-12' })).toMatchObject({
      amount: 'Sin moneda -12,00',
      negative: true,
      currency: 'Moneda no informada',
    });
    expect(savingsDetail({ saldo_disponible: '12', moneda: 'GS' }).amount).toBe('Gs. 12');
  });
});

describe('the movements of the account', () => {
  it.each<[string, Fields, unknown, unknown]>([
    [
      'with the cut-off of the answer',
      handed,
      '2026-03-31',
      {
        name: 'movements',
        product: 'ahorros',
        id: '200311',
        label: '200311',
        cutoff: '2026-03-31',
      },
    ],
    [
      'without a cut-off before the answer',
      { cuenta_operativa: ' 44 ' },
      undefined,
      { name: 'movements', product: 'ahorros', id: '44', label: '44' },
    ],
    ['none for an account without a number', { cuenta_operativa: {} }, '2026-03-31', null],
  ])('%s', (_, account, cutoff, expected) => {
    // The number 200311 becomes the text '200311' and ' 44 ' loses its blanks. An object is no
    // number, so there is no screen to open even with a cut-off at hand.
    expect(movementsScreen(account, cutoff)).toEqual(expected);
  });
});
