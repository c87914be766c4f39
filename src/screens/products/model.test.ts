/*
 * Checks the functions that turn raw server records into the texts, tones, list keys and
 * navigation targets of the products screen. A case hands plain object literals to a model
 * function and compares the value returned, so nothing is rendered or fetched. The expected
 * amounts, dates and counts are written out as literals, which also pins the formatting helpers
 * the model calls. Many records are partial or malformed on purpose, because their members are
 * typed unknown and the model has to settle on a fallback. No case changes the shared fixtures, so
 * the order in which cases run does not matter.
 */
import {
  closedToggle,
  contributionCard,
  isTabPending,
  loanCards,
  loanList,
  loansEmpty,
  loansFilter,
  savingsCards,
  savingsEmpty,
  splitSavings,
  tabFromInitial,
  type Fields,
} from './model';

// The two Spanish words are compared with ===, so "PRESTAMOS" in capitals falls through to savings
// just as undefined does. An unrecognised value still lands on a tab instead of failing.
describe('the tab a descriptor opens', () => {
  it.each<[unknown, string]>([
    ['prestamos', 'loans'],
    ['aportes', 'contributions'],
    ['ahorros', 'savings'],
    [undefined, 'savings'],
    ['PRESTAMOS', 'savings'],
    ['cualquier cosa', 'savings'],
  ])('%j → %s', (initialTab, tab) => {
    expect(tabFromInitial(initialTab)).toBe(tab);
  });
});

describe('savings accounts', () => {
  const open = { cuenta_operativa: 1, estado: 'Activa' };
  const closed = { cuenta_operativa: 2, estado: 'Cerrada' };
  // Has no estado, so only cod_estado can mark it closed; it covers the second way an account is
  // recognised as closed.
  const byCode = { cuenta_operativa: 3, cod_estado: 'C' };

  // An account goes to the closed list only when it is recognised as closed, so account 4, which
  // says nothing about its state, counts as open. Both lists are filled in one pass over the
  // input, which is why closed comes before byCode.
  it('splits open from closed, each in the order sent, leaving out what is not a record', () => {
    expect(splitSavings([closed, open, null, 'x', byCode, { cuenta_operativa: 4 }])).toEqual({
      open: [open, { cuenta_operativa: 4 }],
      closed: [closed, byCode],
    });
    // A lone record that is not wrapped in a list gives two empty lists, not one open account.
    expect(splitSavings({ cuenta_operativa: 1 })).toEqual({ open: [], closed: [] });
  });

  // The open list is looked at first: one open account is enough for no empty card, whatever is
  // closed. Only with no open account does the closed list choose between the two titles.
  it.each<[string, Fields[], Fields[], string | null]>([
    ['open accounts', [open], [closed], null],
    ['only closed ones', [], [closed], 'Sin cuentas de ahorro activas'],
    ['none at all', [], [], 'Sin cuentas de ahorro'],
  ])('the empty card with %s', (_, openList, closedList, title) => {
    expect(savingsEmpty({ open: openList, closed: closedList })?.title ?? null).toBe(title);
  });

  it('the empty card texts', () => {
    expect(savingsEmpty({ open: [], closed: [closed] })?.text).toBe(
      'Tus cuentas cerradas siguen disponibles para consulta.',
    );
    expect(savingsEmpty({ open: [], closed: [] })?.text).toBe(
      'No hay cuentas de ahorro para mostrar.',
    );
  });

  // The key is the account number turned to text, while the screen descriptor carries the whole
  // account record on to the savings screen. toEqual compares the complete card, so a member added
  // to the model with a defined value fails here until it is listed.
  it('a full account card', () => {
    const account = {
      cuenta_operativa: 200311,
      descripcion_ahorro: 'CAJA DE AHORRO A LA VISTA',
      estado: 'Activa',
      saldo_disponible: '2350000',
      moneda: 'PYG',
    };
    expect(savingsCards([account])).toEqual([
      {
        key: '200311',
        title: 'CAJA DE AHORRO A LA VISTA',
        caption: 'Cuenta 200311 · Activa',
        closed: false,
        pill: null,
        amountLabel: 'Saldo disponible',
        amount: 'Gs. 2.350.000',
        negative: false,
        currency: 'Guaraníes',
        link: 'Ver detalle',
        label:
          'CAJA DE AHORRO A LA VISTA, cuenta 200311, Activa. Saldo disponible Gs. 2.350.000. ' +
          'Guaraníes. Ver detalle',
        screen: { name: 'savings', account },
      },
    ]);
  });

  // Rows name only the members they are about. A currency of blanks counts as missing, so 12 reads
  // "Sin moneda 12,00" and is not taken for guaraníes; lower-case "usd" is still recognised.
  // "Bloqueada" is not a closed state, so that account stays open and keeps its state in the
  // caption. With a cod_estado of "C" and no estado, the status text falls back to "Cerrada",
  // which is what fills the pill.
  it.each<[string, Fields, Partial<ReturnType<typeof savingsCards>[number]>]>([
    [
      'an empty record',
      {},
      {
        title: 'Cuenta de ahorro',
        caption: 'Cuenta — · Estado no informado',
        amount: '—',
        currency: 'Moneda no informada',
        // A dash is said in brackets, beside the words drawn.
        label:
          'Cuenta de ahorro, cuenta (no informada), Estado no informado. ' +
          'Saldo disponible (sin información). Moneda no informada. Ver detalle',
      },
    ],
    [
      'no currency is "Sin moneda", not guaraníes',
      { saldo_disponible: '12', moneda: '  ' },
      { amount: 'Sin moneda 12,00', currency: 'Moneda no informada' },
    ],
    [
      'a negative dollar balance',
      { saldo_disponible: '-5.5', moneda: 'usd', cuenta_operativa: '0044' },
      { amount: 'USD -5,50', negative: true, currency: 'Dólares', caption: expect.any(String) },
    ],
    ['another currency by its label', { moneda: 'EUR' }, { currency: 'EUR' }],
    [
      'a closed account carries its state in a pill, not in its caption',
      { cuenta_operativa: 7, estado: 'Cerrada', saldo_disponible: '0', moneda: 'PYG' },
      {
        closed: true,
        caption: 'Cuenta 7',
        pill: { label: 'Cerrada', tone: 'neutral' },
        label:
          'Cuenta de ahorro, cuenta 7, Cerrada. Saldo disponible Gs. 0. Guaraníes. Ver detalle',
      },
    ],
    [
      'closed by its code alone, it is still said and drawn closed',
      { cuenta_operativa: 8, cod_estado: 'C' },
      {
        closed: true,
        caption: 'Cuenta 8',
        pill: { label: 'Cerrada', tone: 'neutral' },
        label: expect.stringMatching(/^Cuenta de ahorro, cuenta 8, Cerrada\./),
      },
    ],
    [
      'an open account has no pill',
      { cuenta_operativa: 9, estado: 'Bloqueada' },
      { closed: false, caption: 'Cuenta 9 · Bloqueada', pill: null },
    ],
  ])('%s', (_, account, expected) => {
    // toMatchObject ignores members a row leaves out, so a row passes whatever the rest of its
    // card holds.
    expect(savingsCards([account])[0]).toMatchObject(expected);
  });

  // A taken key gets the record's position appended, and the search goes on until the result is
  // free. Here the keys come out as 5, fila-1, 5-2, 5-3 and 5-2-4: the last account's own number,
  // "5-2", was already produced for the third one, so it needs a suffix too.
  it('keys never repeat, also for accounts without or with the same number', () => {
    const keys = savingsCards([
      { cuenta_operativa: 5 },
      {},
      { cuenta_operativa: 5 },
      { cuenta_operativa: '5' },
      { cuenta_operativa: '5-2' },
    ]).map((card) => card.key);
    // Five distinct keys for five accounts; a smaller set would mean two rows of the list share a
    // key.
    expect(new Set(keys).size).toBe(5);
    expect(keys[0]).toBe('5');
  });

  // Expanding changes the label, hint, link and glyph, but not the text, which depends on the
  // count alone; the second row therefore leaves text out. The link names what a press will do,
  // not the present state.
  it.each<[boolean, Partial<ReturnType<typeof closedToggle>>]>([
    [
      false,
      {
        text: 'Cuentas cerradas (2)',
        label: 'Cuentas cerradas (2), Ver',
        hint: 'Muestra las cuentas cerradas',
        link: 'Ver',
        glyph: 'chevron-down',
      },
    ],
    [
      true,
      {
        label: 'Cuentas cerradas (2), Ocultar',
        hint: 'Oculta las cuentas cerradas',
        link: 'Ocultar',
        glyph: 'chevron-up',
      },
    ],
  ])('the closed accounts toggle, expanded %s', (expanded, expected) => {
    expect(closedToggle(2, expanded)).toMatchObject(expected);
  });

  // Counts arrive both as numbers and as text, and both are grouped with a point: "1040" of 1200
  // gives 1.040/1.200, while 160 stays as it is.
  it('counts of a thousand and more are grouped, on the cards too', () => {
    expect(closedToggle(1040, false)).toMatchObject({
      text: 'Cuentas cerradas (1.040)',
      label: 'Cuentas cerradas (1.040), Ver',
    });
    const [loan] = loanCards([
      { cv: 1000, ult_cuota_pagada: '1040', plazo: 1200, cuotas_pendientes_rpt: 160 },
    ]);
    // No overdue capital is given, so the line ends after the count, without the " · " part.
    expect(loan?.overdue).toBe('1.000 cuotas vencidas');
    expect(loan?.cells.slice(1, 3)).toEqual([
      { label: 'Cuotas pagadas', value: '1.040/1.200' },
      { label: 'Pendientes', value: '160' },
    ]);
    expect(loan?.label).toContain('Cuotas pagadas 1.040 de 1.200');
  });
});

describe('the loans list', () => {
  const current = { nro_prestamo: '1', cod_situacion_prestamo: 'A' };
  // Lower case and padded with blanks, to show that the code is normalised before it is compared.
  const judicial = { nro_prestamo: '2', cod_situacion_prestamo: ' j ' };
  const cancelled = { nro_prestamo: '3', cod_situacion_prestamo: 'C' };
  const unknown = { nro_prestamo: '4' };
  // null and 7 stand among the loans to show that entries that are not records are dropped whether
  // the filter is on or off.
  const data = { prestamos: [current, null, judicial, cancelled, unknown, 7] };

  // A loan in judicial collection still counts as current, so the filter keeps it. A loan without
  // a code does not, and shows up only when the filter is off.
  it('keeps only the current loans while the filter is on', () => {
    expect(loanList(data, true)).toEqual([current, judicial]);
    expect(loanList(data, false)).toEqual([current, judicial, cancelled, unknown]);
  });

  // Anything other than a record is replaced by null before its loans are read, and a prestamos
  // member that is not a list gives none either. The filter is off, so an empty result cannot come
  // from filtering.
  it.each([null, undefined, [], { prestamos: null }, { prestamos: 'x' }])(
    'reads %j as no loans',
    (answer) => {
      expect(loanList(answer, false)).toEqual([]);
    },
  );

  it('names the filter and its empty card', () => {
    expect(loansFilter(true)).toEqual({
      title: 'Préstamos vigentes',
      busyLabel: 'Cargando tus préstamos vigentes',
      link: 'Ver todos',
      hint: 'Incluye los préstamos cancelados',
    });
    expect(loansFilter(false)).toEqual({
      title: 'Todos tus préstamos',
      busyLabel: 'Cargando todos tus préstamos',
      link: 'Ver solo vigentes',
      hint: 'Oculta los préstamos cancelados',
    });
    expect(loansEmpty(true)).toEqual({
      title: 'Sin préstamos vigentes',
      text: 'Podés consultar los anteriores desde «Ver todos».',
    });
    expect(loansEmpty(false)).toEqual({
      title: 'Sin préstamos registrados',
      text: 'No encontramos préstamos a tu nombre.',
    });
  });

  it.each<[string, { isPending: boolean; isPlaceholderData: boolean }, number, boolean]>([
    ['the query has nothing yet', { isPending: true, isPlaceholderData: false }, 0, true],
    [
      'the other list stands in with loans',
      { isPending: false, isPlaceholderData: true },
      2,
      false,
    ],
    ['the other list stands in empty', { isPending: false, isPlaceholderData: true }, 0, true],
    ['the answer is empty', { isPending: false, isPlaceholderData: false }, 0, false],
  ])('pending when %s: %s', (_, query, shown, pending) => {
    expect(isTabPending(query, shown)).toBe(pending);
  });
});

describe('a loan card', () => {
  // The loan carries its number twice: nro_prestamo is the text shown, zeros included, and
  // nro_prestamo_numerico gives the key and the id to open.
  const loan = {
    nro_prestamo: '0051200',
    nro_prestamo_numerico: 51200,
    descripcion: 'PRÉSTAMO DE CONSUMO',
    cod_situacion_prestamo: 'A',
    descripcion_situacion_prestamo: 'VIGENTE',
    moneda: 'PYG',
    saldo_capital: '600000',
    saldo_venc: '300000',
    cv: 2,
    monto_cuota_inicial: '330000',
    ult_cuota_pagada: 1,
    plazo: 3,
    cuotas_pendientes_rpt: 2,
    tasa_interes: 18.5,
    fecha_ultimo_pago: '2026-01-28',
  };
  // loanCards returns one card per record, so a list of one has an element at index 0 and the
  // assertion holds.
  const card = (fields: Fields) => loanCards([fields])[0]!;

  // The overdue amount has a no-break space between "Gs." and its figure, so that a line cannot
  // end between them. Only the first space is replaced; the one before "vencido" stays ordinary,
  // and the expected text has to keep that difference. Among the cells, only the installment
  // carries a negative flag.
  it('shows and reads every part of a full loan', () => {
    expect(card(loan)).toEqual({
      key: '51200',
      title: 'PRÉSTAMO DE CONSUMO',
      pill: { label: 'VIGENTE', tone: 'success' },
      caption: 'N.º 0051200',
      amountLabel: 'Saldo de capital',
      amount: 'Gs. 600.000',
      negative: false,
      cells: [
        { label: 'Cuota', value: 'Gs. 330.000', negative: false },
        { label: 'Cuotas pagadas', value: '1/3' },
        { label: 'Pendientes', value: '2' },
        { label: 'Tasa', value: '18,5%' },
      ],
      overdue: '2 cuotas vencidas · Gs.\u00a0300.000 vencido',
      foot: 'Último pago: 28 ene 2026',
      link: 'Ver detalle',
      // The words drawn, in their order, then the count and the date said in full.
      label:
        'PRÉSTAMO DE CONSUMO, N.º 0051200, VIGENTE. Saldo de capital Gs. 600.000. ' +
        'Cuota Gs. 330.000. Cuotas pagadas 1/3. Pendientes 2. Tasa 18,5%. ' +
        '2 cuotas vencidas, Gs. 300.000 vencido. Último pago: 28 ene 2026. Ver detalle. ' +
        'Cuotas pagadas 1 de 3. Último pago: 28 de enero de 2026',
      // The card's record goes along, for the loan screen to draw while its detail loads.
      screen: { name: 'loan', id: '51200', card: loan },
    });
  });

  // Link and screen are null together, since both follow from the loan having no usable id. A
  // missing count is taken as 0 and no capital is overdue, so there is no overdue line.
  it('reads an empty loan with its fallbacks, each dash said in brackets', () => {
    expect(card({})).toMatchObject({
      title: 'Préstamo',
      pill: { label: 'Estado no informado', tone: 'neutral' },
      caption: 'N.º —',
      amount: '—',
      cells: [
        { label: 'Cuota', value: '—' },
        { label: 'Cuotas pagadas', value: '—' },
        { label: 'Pendientes', value: '—' },
        { label: 'Tasa', value: '—' },
      ],
      overdue: null,
      foot: 'Último pago: sin registrar',
      link: null,
      label:
        'Préstamo, N.º (no informado), Estado no informado. ' +
        'Saldo de capital (sin información). Cuota (sin información). ' +
        'Cuotas pagadas (sin información). Pendientes (sin información). ' +
        'Tasa (sin información). Último pago: sin registrar',
      screen: null,
    });
  });

  // "J" is tested before the check for a current loan. Judicial loans pass that check as well, so
  // in the other order they would come out as success instead of danger. A code that is not text
  // is treated as empty and ends up neutral.
  it.each<[string, unknown, string]>([
    ['judicial collection', ' j ', 'danger'],
    ['current', 'A', 'success'],
    ['another current code', 'V', 'success'],
    ['cancelled', 'C', 'neutral'],
    ['not current', 'x', 'neutral'],
    ['no code', null, 'neutral'],
  ])('the pill of a loan in %s (code %j) is %s', (_, code, tone) => {
    expect(card({ cod_situacion_prestamo: code }).pill.tone).toBe(tone);
  });

  // The count decides the wording and the capital is added to it. With no positive count but
  // capital overdue, the line opens with "Cuotas vencidas" without a figure. An unreadable or
  // negative count is handled like 0, so -2 alone gives no line at all.
  it.each<[string, Fields, string | null]>([
    ['one overdue installment', { cv: '1' }, '1 cuota vencida'],
    ['several', { cv: 3 }, '3 cuotas vencidas'],
    [
      'only overdue capital',
      { saldo_venc: '100', moneda: 'PYG' },
      'Cuotas vencidas · Gs.\u00a0100 vencido',
    ],
    [
      'both',
      { cv: 1, saldo_venc: '5.5', moneda: 'USD' },
      '1 cuota vencida · USD\u00a05,50 vencido',
    ],
    ['nothing overdue', { cv: 0, saldo_venc: '0' }, null],
    ['a count that is not a number', { cv: 'dos', saldo_venc: 'x' }, null],
    ['a negative count', { cv: -2 }, null],
  ])('the overdue line with %s', (_, fields, line) => {
    expect(card(fields).overdue).toBe(line);
  });

  // A missing paid count is shown as 0 when the term is known, as in 0/12, while a missing term
  // leaves a dash, as in 4/—. Only when both are missing does one dash replace the fraction; a
  // term of blanks counts as missing.
  it.each<[string, Fields, string, string, string | null]>([
    [
      'paid of the term',
      { ult_cuota_pagada: 4, plazo: '12' },
      '4/12',
      'Cuotas pagadas 4/12',
      'Cuotas pagadas 4 de 12',
    ],
    ['none paid yet', { plazo: 12 }, '0/12', 'Cuotas pagadas 0/12', 'Cuotas pagadas 0 de 12'],
    [
      'no term',
      { ult_cuota_pagada: 4 },
      '4/—',
      'Cuotas pagadas 4/(sin información)',
      'Cuotas pagadas 4',
    ],
    [
      'neither',
      { ult_cuota_pagada: null, plazo: ' ' },
      '—',
      'Cuotas pagadas (sin información)',
      null,
    ],
  ])('paid installments: %s', (_, fields, shown, named, spoken) => {
    const model = card(fields);
    // Picked by position: paid installments are the second cell and the rate the fourth, so
    // reordering the cells in loanCard breaks these checks.
    expect(model.cells[1]).toEqual({ label: 'Cuotas pagadas', value: shown });
    expect(model.label).toContain(`. ${named}. Pendientes `);
    // Said in words after the words drawn, when there is a count to say.
    const said = model.label.split('. Último pago: sin registrar')[1] ?? '';
    expect(said).toBe(spoken === null ? '' : `. ${spoken}`);
  });

  // Rates come as numbers or text and show at most two decimals, rounded and with a decimal comma:
  // 18.456 becomes 18,46%, while "12" gains no decimals. Text that is no number gives the same
  // dash as null.
  it.each<[unknown, string]>([
    ['12', '12%'],
    [18.5, '18,5%'],
    [18.456, '18,46%'],
    ['7.25', '7,25%'],
    [null, '—'],
    ['alto', '—'],
  ])('the rate %j shows %s', (rate, shown) => {
    const model = card({ tasa_interes: rate });
    expect(model.cells[3]?.value).toBe(shown);
    expect(model.label).toContain(
      shown === '—' ? '. Tasa (sin información). ' : `. Tasa ${shown}. `,
    );
  });

  // The flag is worked out from the raw balance, not from the formatted amount, so it holds here
  // although the record has no currency.
  it('a negative balance is shown in the danger colour', () => {
    expect(card({ saldo_capital: '-1' }).negative).toBe(true);
  });

  // Two fallbacks are kept apart: a missing date reads "sin registrar", while text that is present
  // but not readable as a date, like this day-first one, reads "Sin información".
  it('a last payment date that cannot be read', () => {
    const model = card({ fecha_ultimo_pago: '28/01/2026' });
    expect(model.foot).toBe('Último pago: Sin información');
    // Said as drawn, and not once more.
    expect(model.label).toMatch(/\. Tasa \(sin información\)\. Último pago: Sin información$/);
  });

  // Only nro_prestamo_numerico can open the loan. A record with nothing but the displayed number
  // gets no screen, even when that number is all digits.
  it('opens the loan by the decimal text of its number', () => {
    const fields = { nro_prestamo_numerico: '49870' };
    expect(card(fields).screen).toEqual({ name: 'loan', id: '49870', card: fields });
    expect(card({ nro_prestamo: '0049870' }).screen).toBeNull();
  });

  // An id is 1 to 10 digits, the first not 0, checked after blanks and leading zeros are removed.
  // So "009999999999" passes as ten digits, while "000" keeps its last zero and is refused. -46210
  // is a whole number, but its text starts with a minus sign; 46210.5 and NaN fail earlier, as
  // they are not safe integers. Text has to be digits only, which rules out "+46210" and
  // "46210.0".
  it.each<[string, unknown, string | null]>([
    ['leading zeros', '0046210', '46210'],
    ['blanks around', ' 46210 ', '46210'],
    ['ten digits', 9999999999, '9999999999'],
    ['ten digits after zeros', '009999999999', '9999999999'],
    ['eleven digits', 10000000000, null],
    ['eleven digits as text', '12345678901', null],
    ['zero', '000', null],
    ['a negative number', -46210, null],
    ['a fraction', 46210.5, null],
    ['a written fraction', '46210.0', null],
    ['a sign', '+46210', null],
    ['a flag', true, null],
    ['not a number', Number.NaN, null],
  ])('a number as digits with %s opens %p', (_, numeric, id) => {
    // The displayed number is a usable one in each row, so a null screen also proves that the id
    // does not fall back to it.
    const fields = { nro_prestamo_numerico: numeric, nro_prestamo: '0046210' };
    const model = card(fields);
    expect(model.screen).toEqual(id === null ? null : { name: 'loan', id, card: fields });
    // Without a press, the card offers none.
    expect(model.link).toBe(id === null ? null : 'Ver detalle');
  });

  it('a loan number sent as a number reads as its digits', () => {
    const model = card({ nro_prestamo: 51200, nro_prestamo_numerico: 51200 });
    expect(model.caption).toBe('N.º 51200');
    expect(model.label).toMatch(/^Préstamo, N\.º 51200, /);
  });

  // The second loan has no numeric member, so its key is the displayed number with its zeros kept.
  // The third repeats 7 and becomes 7-2, from its position, and the empty record becomes fila-3.
  it('keys by the number as digits, else the number shown, never twice', () => {
    const keys = loanCards([
      { nro_prestamo_numerico: 7, nro_prestamo: '007' },
      { nro_prestamo: '008' },
      { nro_prestamo_numerico: 7 },
      {},
    ]).map((model) => model.key);
    expect(keys.slice(0, 2)).toEqual(['7', '008']);
    expect(new Set(keys).size).toBe(4);
  });
});

describe('the contribution card', () => {
  // Amounts are sent as text and no currency comes with them; contributionCard formats them
  // without one, which gives guaraníes.
  const record = {
    saldo_aporte_rpt: '3200000',
    pagado_ordinario: '450000',
    pagado_extraordinario: '0',
    deuda_pte_anho_aporte: '1350000',
    mora_aporte: '0',
    fec_pag_h_aporte: '2026-03-31',
  };

  // The pill depends on arrears alone, so a member with an amount still pending for the year is
  // "Al día". Arrears of 0 add no "Mora" cell, which leaves three cells.
  it('shows and reads a contribution up to date', () => {
    expect(contributionCard(record)).toEqual({
      title: 'Aporte social',
      caption: 'Tu participación en la cooperativa',
      pill: { label: 'Al día', tone: 'success' },
      amountLabel: 'Saldo de aportes acumulados',
      amount: 'Gs. 3.200.000',
      negative: false,
      cells: [
        { label: 'Ordinario', value: 'Gs. 450.000', negative: false },
        { label: 'Extraordinario', value: 'Gs. 0', negative: false },
        { label: 'Pendiente del año', value: 'Gs. 1.350.000' },
      ],
      foot: 'Pagado hasta: 31 mar 2026',
      link: 'Ir a Mis aportes',
      label:
        'Aporte social, Tu participación en la cooperativa, Al día. ' +
        'Saldo de aportes acumulados Gs. 3.200.000. Ordinario Gs. 450.000. ' +
        'Extraordinario Gs. 0. Pendiente del año Gs. 1.350.000. Pagado hasta: 31 mar 2026. ' +
        'Ir a Mis aportes. Pagado hasta: 31 de marzo de 2026',
    });
  });

  // Arrears that cannot be read are not taken for zero: null, a missing value and "1,5" with its
  // comma give no pill rather than claiming the member is up to date. Zero and negative amounts
  // both count as up to date, because only an amount above zero is overdue.
  it.each<[string, unknown, string | null, string]>([
    [
      'overdue',
      '15000',
      'Con mora',
      'Aporte social, Tu participación en la cooperativa, Con mora. ',
    ],
    ['zero', '0.00', 'Al día', 'Aporte social, Tu participación en la cooperativa, Al día. '],
    ['negative', '-1', 'Al día', 'Aporte social, Tu participación en la cooperativa, Al día. '],
    ['unknown (null)', null, null, 'Aporte social, Tu participación en la cooperativa. '],
    ['missing', undefined, null, 'Aporte social, Tu participación en la cooperativa. '],
    ['unreadable', '1,5', null, 'Aporte social, Tu participación en la cooperativa. '],
  ])('arrears %s (%j): pill %j', (_, arrears, pill, head) => {
    // Spreading first lets the row's value replace the fixture's, undefined included.
    const model = contributionCard({ ...record, mora_aporte: arrears });
    expect(model.pill?.label ?? null).toBe(pill);
    // The heads end in a point and a space, so a row without a pill also proves that no status
    // follows the caption in the spoken label.
    expect(model.label.startsWith(head)).toBe(true);
  });

  // The first two cells are present whatever the record holds, while the other two need a positive
  // amount. A pending amount of -3 adds none, so "Mora" moves up to third place.
  it('shows the pending and the arrears cells only when positive', () => {
    const labels = (fields: Fields) => contributionCard(fields).cells.map((cell) => cell.label);
    expect(labels({ deuda_pte_anho_aporte: '0', mora_aporte: '0' })).toEqual([
      'Ordinario',
      'Extraordinario',
    ]);
    const overdue = contributionCard({ deuda_pte_anho_aporte: '-3', mora_aporte: '15000' });
    // The arrears cell is flagged negative although its amount is above zero: the flag marks it as
    // a debt and does not give the sign of the figure.
    expect(overdue.cells.slice(2)).toEqual([
      { label: 'Mora', value: 'Gs. 15.000', negative: true },
    ]);
    expect(overdue.label).toContain('. Mora Gs. 15.000. ');
    expect(overdue.label).not.toContain('Pendiente');
  });

  // A missing arrears amount means no pill, and a missing date gets the "sin registrar" wording
  // instead of going through the date formatter.
  it('reads an empty record with its fallbacks', () => {
    expect(contributionCard({})).toMatchObject({
      pill: null,
      amount: '—',
      foot: 'Pagado hasta: sin registrar',
      label:
        'Aporte social, Tu participación en la cooperativa. ' +
        'Saldo de aportes acumulados (sin información). Ordinario (sin información). ' +
        'Extraordinario (sin información). Pagado hasta: sin registrar. Ir a Mis aportes',
    });
  });

  it('a negative balance is shown in the danger colour', () => {
    expect(contributionCard({ saldo_aporte_rpt: '-10' }).negative).toBe(true);
  });
});
