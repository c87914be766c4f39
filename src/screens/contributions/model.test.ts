/*
 * Pins the contributions model's exact output, mostly as tables of input and expected text: the
 * standing of an overdue value, the share and concept cards, the payment rows, the tariff lines,
 * the selection rules and the placeholder. Records go in as plain objects shaped like the
 * server's, and the drawn and spoken texts that come out are compared literally. The model
 * functions are pure, so the cases share no changing state and can run in any order.
 */
import {
  NOTHING_SELECTED,
  conceptCards,
  dueBadge,
  dueSuffix,
  paymentMatchers,
  paymentRows,
  paymentsToggle,
  pressConcept,
  pressPayments,
  shareCard,
  tariffLines,
  tariffPlaceholderRows,
  type ConceptKey,
  type PaymentsKey,
  type Selection,
  placeholderCards,
} from './model';

/**
 * Gives undefined when the record yields no card for the key, as for 'construccion' without a
 * positive value. Callers therefore use `?.`, and a missing card fails their expectation.
 */
function card(record: unknown, key: ConceptKey) {
  return conceptCards(record).find((concept) => concept.key === key);
}

describe('the standing of an overdue value', () => {
  // Null and absent differ on purpose: null means the standing is unknown and shows nothing, while
  // an absent field counts as up to date. Only a readable money string above zero is overdue, so
  // the text '1,5' and the number 5 both end up as 'Al día'.
  it.each<[string, Record<string, unknown>, string | null, string, string]>([
    ['null', { mora_aporte: null }, null, '', 'Aporte social'],
    ['absent', {}, 'Al día', ', al día', 'Aporte social, al día'],
    ['zero', { mora_aporte: '0.00' }, 'Al día', ', al día', 'Aporte social, al día'],
    ['negative', { mora_aporte: '-5' }, 'Al día', ', al día', 'Aporte social, al día'],
    ['unreadable', { mora_aporte: '1,5' }, 'Al día', ', al día', 'Aporte social, al día'],
    ['a number', { mora_aporte: 5 }, 'Al día', ', al día', 'Aporte social, al día'],
    ['positive', { mora_aporte: '0.01' }, 'Con mora', ', con mora', 'Aporte social, con mora'],
  ])('mora_aporte %s', (_case, record, badge, suffix, head) => {
    expect(dueBadge(record.mora_aporte)?.label ?? null).toBe(badge);
    expect(dueSuffix(record.mora_aporte)).toBe(suffix);
    const share = shareCard(record);
    expect(share.headLabel).toBe(head);
    expect(share.badge?.label ?? null).toBe(badge);
  });

  it('gives the danger tone to overdue and the success tone to up to date', () => {
    expect(dueBadge('100')).toEqual({ label: 'Con mora', tone: 'danger' });
    expect(dueBadge(undefined)).toEqual({ label: 'Al día', tone: 'success' });
  });
});

describe('the share contribution card', () => {
  it('lists the contributions, and the arrears only when overdue', () => {
    // The four months late are given but must not appear: with `mora_aporte` at '0' the card skips
    // both the 'Mora' and the 'Meses de atraso' lines.
    const upToDate = shareCard({
      saldo_aporte_rpt: '3200000',
      pagado_ordinario: '450000',
      pagado_extraordinario: '-1000',
      deuda_pte_anho_aporte: '1350000.50',
      mora_aporte: '0',
      mes_atraso_aporte: 4,
      fec_pag_h_aporte: '2026-03-31T00:00:00',
    });
    expect(upToDate.balance).toEqual({ text: 'Gs. 3.200.000', negative: false });
    expect(upToDate.spokenBalance).toBe('3.200.000 guaraníes');
    expect(upToDate.lines).toEqual([
      { label: 'Aporte ordinario', value: 'Gs. 450.000', negative: false },
      { label: 'Aporte extraordinario', value: 'Gs. -1.000', negative: true },
      { label: 'Pendiente del año', value: 'Gs. 1.350.000,50', negative: false },
      { label: 'Pagado hasta', value: '31 mar 2026', negative: false },
    ]);
    // The arrears go between the pending amount and the date. 'Mora' is flagged negative although
    // 150.000 is above zero, because the flag selects the danger colour. The fields left out show
    // how absence reads: a dash for amounts and months, 'Sin registrar' for the date.
    const overdue = shareCard({ saldo_aporte_rpt: '-20', mora_aporte: '150000' });
    expect(overdue.balance).toEqual({ text: 'Gs. -20', negative: true });
    expect(overdue.lines.map((line) => [line.label, line.value, line.negative])).toEqual([
      ['Aporte ordinario', '—', false],
      ['Aporte extraordinario', '—', false],
      ['Pendiente del año', '—', false],
      ['Mora', 'Gs. 150.000', true],
      ['Meses de atraso', '—', false],
      ['Pagado hasta', 'Sin registrar', false],
    ]);
  });

  it('shows "—" for an amount that is not a string and "Sin información" for an unreadable date', () => {
    // Obligation amounts are accepted only as strings, so the number 3200000 becomes a dash. The
    // date is a string, so it reaches `dateLabel` and comes back as 'Sin información'; 'Sin
    // registrar' is kept for a value that is not text at all.
    const share = shareCard({ saldo_aporte_rpt: 3200000, fec_pag_h_aporte: '31/03/2026' });
    expect(share.balance.text).toBe('—');
    expect(share.lines.at(-1)?.value).toBe('Sin información');
  });
});

describe('the concept cards', () => {
  it('come in order, construction only when one of its three values is positive', () => {
    const keys = (record: unknown) => conceptCards(record).map((concept) => concept.key);
    expect(keys({})).toEqual(['solidaridad', 'mantenimiento', 'incoop', 'ley']);
    // A pending amount and a start date do not bring the construction card in: neither
    // `deuda_construccion` nor `fec_ini_construccion` is among the three values that decide it.
    expect(keys({ deuda_construccion: '900000', fec_ini_construccion: '2025-01-01' })).toEqual([
      'solidaridad',
      'mantenimiento',
      'incoop',
      'ley',
    ]);
    // Each field is set alone, so dropping any one of the three from the condition would fail
    // here.
    for (const field of ['total_deuda_construccion', 'pagado_construccion', 'cuota_construccion']) {
      expect(keys({ [field]: '1' })).toContain('construccion');
      expect(keys({ [field]: '0' })).not.toContain('construccion');
    }
    expect(keys(null)).toHaveLength(4);
  });

  // Columns are the case, the record, the card's key, whether it expands, and its details as
  // 'label: value'. A card can expand with no details at all: solidarity and INCOOP do so because
  // the expanded part offers their payments list. For maintenance it takes an overdue value or the
  // presence of the date field, even when that field is null.
  it.each<[string, Record<string, unknown>, ConceptKey, boolean, string[]]>([
    ['solidarity always (it has payments)', {}, 'solidaridad', true, []],
    ['INCOOP always (it has payments)', {}, 'incoop', true, []],
    ['maintenance with nothing to show', {}, 'mantenimiento', false, []],
    [
      'maintenance overdue without a paid-through field: only the months',
      { mora_country: '30000', mes_atraso_country: 2 },
      'mantenimiento',
      true,
      ['Meses de atraso: 2'],
    ],
    [
      'maintenance a thousand months late: the count grouped',
      { mora_country: '30000', mes_atraso_country: '1000' },
      'mantenimiento',
      true,
      ['Meses de atraso: 1.000'],
    ],
    [
      'maintenance with its date null: given, not registered',
      { fec_pag_h_country: null },
      'mantenimiento',
      true,
      ['Pagado hasta: Sin registrar'],
    ],
    [
      'INCOOP overdue: the overdue installments, then the date',
      { mora_incoop: '5000', fec_pag_h_incoop: '2026-01-05' },
      'incoop',
      true,
      ['Cuotas vencidas: —', 'Pagado hasta: 5 ene 2026'],
    ],
    [
      'LEY never, whatever it holds',
      { TOTAL_LEY: '1000', deuda_ley: '50', mora_ley: '9', fec_pag_h_ley: '2026-01-01' },
      'ley',
      false,
      [],
    ],
    [
      'construction without anything paid: no date yet',
      { total_deuda_construccion: '1200000', fec_pag_h_construccion: '2026-02-01' },
      'construccion',
      true,
      [
        'Pagado hasta: Sin registrar',
        'Total (pagado + pendiente): Gs. 1.200.000',
        'Cuota mensual: —',
        'Inicio: Sin registrar',
      ],
    ],
    [
      'construction paid: its date and lines',
      {
        pagado_construccion: '200000',
        fec_pag_h_construccion: '2026-02-01',
        cuota_construccion: '100000',
        fec_ini_construccion: '2025-12-01',
      },
      'construccion',
      true,
      [
        'Pagado hasta: 1 feb 2026',
        'Total (pagado + pendiente): —',
        'Cuota mensual: Gs. 100.000',
        'Inicio: 1 dic 2025',
      ],
    ],
    [
      'construction paid without its date field: no date line',
      { pagado_construccion: '200000' },
      'construccion',
      true,
      ['Total (pagado + pendiente): —', 'Cuota mensual: —', 'Inicio: Sin registrar'],
    ],
  ])('%s', (_case, record, key, expandable, details) => {
    const concept = card(record, key);
    expect(concept?.expandable).toBe(expandable);
    expect(concept?.details.map((line) => `${line.label}: ${line.value}`)).toEqual(details);
  });

  it('reads the face as one label in the order it shows, with what is overdue', () => {
    // Three kinds of missing standing meet in this record: `mora_country` is null, `mora_incoop`
    // is absent, and LEY has no overdue field in its definition. Only the absent one gives 'Al
    // día'; the other two give no badge, and their spoken label leaves the standing out.
    const record = {
      pagado_solidaridad: '105000',
      deuda_pte_anho_solid: '-10',
      mora_solidaridad: '35000',
      TOTAL_LEY: '1000',
      mora_country: null,
    };
    const solidarity = card(record, 'solidaridad');
    // The spoken label is built from the drawn texts and then put into words, so 'Gs. -10' is read
    // as 'menos 10 guaraníes'. The overdue amount comes last, and only when it is above zero.
    expect(solidarity).toMatchObject({
      title: 'Solidaridad',
      subtitle: 'Tu fondo solidario',
      badge: { label: 'Con mora', tone: 'danger' },
      paid: { text: 'Gs. 105.000', negative: false },
      pending: { text: 'Gs. -10', negative: true },
      overdue: 'Gs. 35.000',
      payments: 'solidaridad',
      spokenLabel:
        'Solidaridad, Tu fondo solidario, Con mora. ' +
        'Pagado: 105.000 guaraníes. Pendiente: menos 10 guaraníes. Mora: 35.000 guaraníes',
    });
    expect(card(record, 'mantenimiento')).toMatchObject({
      badge: null,
      overdue: null,
      spokenLabel:
        'Mantenimiento, Cuotas de mantenimiento. Pagado: sin información. Pendiente: sin información',
    });
    expect(card(record, 'incoop')?.spokenLabel).toBe(
      'INCOOP, Concepto institucional, Al día. Pagado: sin información. Pendiente: sin información',
    );
    expect(card(record, 'ley')).toMatchObject({
      badge: null,
      payments: null,
      spokenLabel: 'LEY, Concepto legal. Pagado: 1.000 guaraníes. Pendiente: sin información',
    });
  });
});

describe('the payment matchers', () => {
  // The share contribution matches by prefix, so 'APORTEEXTRA' belongs to it, while the other two
  // need the exact code and reject 'INCOOP_2026'. Nothing is trimmed or changed in case. The array
  // holding 'APORTE' matches nothing because a value that is not a string is never read as a code.
  it.each<[unknown, boolean, boolean, boolean]>([
    ['APORTE', true, false, false],
    ['APORTE_ORDINARIO', true, false, false],
    ['APORTEEXTRA', true, false, false],
    ['aporte_ordinario', false, false, false],
    [' APORTE', false, false, false],
    ['SOLIDARIDAD', false, true, false],
    ['Solidaridad', false, false, false],
    ['SOLIDARIDAD ', false, false, false],
    ['INCOOP', false, false, true],
    ['INCOOP_2026', false, false, false],
    ['', false, false, false],
    [null, false, false, false],
    [undefined, false, false, false],
    [['APORTE'], false, false, false],
  ])('%j: aporte %s, solidaridad %s, incoop %s', (name, aporte, solidaridad, incoop) => {
    expect(paymentMatchers.aporte(name)).toBe(aporte);
    expect(paymentMatchers.solidaridad(name)).toBe(solidaridad);
    expect(paymentMatchers.incoop(name)).toBe(incoop);
  });
});

describe('the payment rows', () => {
  // The first and fifth entries share the id 1, and two others have none, to put the row keys to
  // the test. The null and the bare string 'APORTE' are not records and must be left out even
  // though the string looks like a matching code.
  const payments = [
    {
      id: 1,
      nombre_campo: 'APORTE_ORDINARIO',
      concepto: 'APORTE ORDINARIO 03/2026',
      fecha_movimiento: '2026-03-10',
      nro_comprobante_sistema: '00512001',
      debito: '0',
      credito: '150000',
    },
    { id: 2, nombre_campo: 'SOLIDARIDAD', fecha_movimiento: '2026-02-10', credito: '35000' },
    null,
    'APORTE',
    { id: 1, nombre_campo: 'APORTE_EXTRA', debito: '20000.5', credito: '0' },
    { nombre_campo: 'APORTE', concepto: '  ', credito: '-500', fecha_movimiento: 'ayer' },
    { nombre_campo: 'APORTE', debito: '-300', nro_comprobante_sistema: 77 },
  ];

  it('keep the list’s payments in the answer’s order, with distinct keys', () => {
    const rows = paymentRows(payments, 'aporte');
    // The minus sign is added only to a debit above zero: 20000.5 gets it, while -300 already
    // carries its own. The -500 credit has no debit beside it, so the credit is shown, and being
    // negative it takes the danger tone. A blank concept falls back to `nombre_campo`.
    expect(rows.map((row) => [row.concept, row.detail, row.amount, row.tone])).toEqual([
      ['APORTE ORDINARIO 03/2026', '10 mar 2026 · N.º 00512001', 'Gs. 150.000', 'success'],
      ['APORTE_EXTRA', 'Sin información', '\u2212 Gs. 20.000,50', 'danger'],
      ['APORTE', 'Sin información', 'Gs. -500', 'danger'],
      ['APORTE', 'Sin información · N.º 77', 'Gs. -300', 'danger'],
    ]);
    // The index in front of the id keeps the repeated id apart: the rows with id 1 get the keys
    // '0:1' and '4:1'. The index is the position in the whole answer, not in the filtered list.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
    expect(paymentRows(payments, 'solidaridad').map((row) => row.concept)).toEqual(['SOLIDARIDAD']);
    expect(paymentRows(payments, 'incoop')).toEqual([]);
  });

  it('read each row as one sentence', () => {
    // A debit is announced with 'débito de' in place of the drawn minus sign, which is why the
    // negative one reads 'débito de menos 300'. The period '03/2026' inside a concept is also put
    // into words.
    expect(paymentRows(payments, 'aporte').map((row) => row.spokenLabel)).toEqual([
      'APORTE ORDINARIO marzo de 2026, 10 de marzo de 2026, comprobante 00512001: ' +
        '150.000 guaraníes',
      'APORTE_EXTRA, fecha sin información: débito de 20.000,50 guaraníes',
      'APORTE, fecha sin información: menos 500 guaraníes',
      'APORTE, fecha sin información, comprobante 77: débito de menos 300 guaraníes',
    ]);
  });

  it('a row without a concept is a payment, and without amounts shows dashes', () => {
    const [row] = paymentRows([{ nombre_campo: 'INCOOP', concepto: null }], 'incoop');
    expect(row).toMatchObject({ concept: 'INCOOP', amount: '—' });
    // An unreadable debit is neither absent nor zero, so the row is still treated as a debit and
    // takes the danger tone. It gets no minus sign, since that needs a debit known to be above
    // zero. The row before it has no amounts at all and falls through to the credit's dash.
    const [bare] = paymentRows([{ nombre_campo: 'APORTE', debito: 'x' }], 'aporte');
    expect(bare).toMatchObject({ concept: 'APORTE', amount: '—', tone: 'danger' });
  });

  // Payment amounts may be numbers, unlike the obligations' amounts, which turn into a dash when
  // they are not strings. The number 0 must count as a zero debit: otherwise the row with a 35000
  // credit would show the debit and turn to the danger tone.
  it.each<[string, Record<string, unknown>, string, 'success' | 'danger', string]>([
    [
      'a debit of the number 0',
      { debito: 0, credito: '35000' },
      'Gs. 35.000',
      'success',
      '35.000 guaraníes',
    ],
    [
      'amounts sent as numbers',
      { debito: 0, credito: 35000 },
      'Gs. 35.000',
      'success',
      '35.000 guaraníes',
    ],
    ['a debit of the number 0.0 and no credit', { debito: 0.0 }, '—', 'success', 'sin información'],
    [
      'a debit sent as a number',
      { debito: 12000, credito: 0 },
      '\u2212 Gs. 12.000',
      'danger',
      'débito de 12.000 guaraníes',
    ],
    [
      'a negative credit sent as a number',
      { debito: 0, credito: -500 },
      'Gs. -500',
      'danger',
      'menos 500 guaraníes',
    ],
  ])('%s is read by its decimal text', (_case, amounts, amount, tone, spoken) => {
    const [row] = paymentRows(
      [{ nombre_campo: 'APORTE', fecha_movimiento: '2026-03-10', ...amounts }],
      'aporte',
    );
    expect(row).toMatchObject({ amount, tone });
    expect(row?.spokenLabel).toBe(`APORTE, 10 de marzo de 2026: ${spoken}`);
  });

  it.each([null, undefined, {}, 'pagos', 3])('an answer of %j has no rows', (answer) => {
    expect(paymentRows(answer, 'aporte')).toEqual([]);
  });

  it('the toggle names its list', () => {
    // The visible title is the same for all three lists, so the spoken label adds the list's name
    // to tell the toggles apart when read aloud.
    expect(paymentsToggle('aporte', false)).toEqual({
      title: 'Ver pagos del último año',
      spokenLabel: 'Ver pagos del último año del aporte social',
    });
    expect(paymentsToggle('incoop', true)).toEqual({
      title: 'Ocultar pagos',
      spokenLabel: 'Ocultar pagos de INCOOP',
    });
    expect(paymentsToggle('solidaridad', true).spokenLabel).toBe('Ocultar pagos de Solidaridad');
  });
});

describe('the tariff lines', () => {
  // Leaving out `cuota` gives an undefined monthly fee, for entries whose state does not lead to
  // an amount.
  const entry = (tipo: unknown, concepto: unknown, estado: unknown, cuota?: unknown) => ({
    tipo_servicio: tipo,
    concepto,
    estado_tarifa: estado,
    cuota_mensual: cuota,
  });

  it('one line per service from its first entry, A, S and C first', () => {
    // Entries are grouped by service code, then by concept when there is no code, then under one
    // shared fallback. The second 'S' entry is dropped, so 35.000 stays and 99.000 never shows. '
    // A ' is trimmed before grouping, which lets it match the known code and move to the front
    // although it came sixth. The all-null entry takes the fallback group and gives the final
    // 'Cuota mensual' line, 'Por confirmar' because its state is neither of the two known ones.
    const tariffs = {
      tarifas: [
        entry('X', 'SEGURO DE VIDA', 'TARIFA_UNIVOCA', '12000'),
        entry('S', 'SOLIDARIDAD', 'TARIFA_UNIVOCA', '35000'),
        entry('C', 'MANTENIMIENTO', 'PENDIENTE'),
        entry('S', 'SOLIDARIDAD ADICIONAL', 'TARIFA_UNIVOCA', '99000'),
        entry(null, 'CUOTA SOCIAL', 'SIN_TARIFA'),
        entry(' A ', 'APORTE ORDINARIO', ' TARIFA_UNIVOCA ', '150000'),
        entry(null, null, null),
        null,
        entry('', '', 'TARIFA_UNIVOCA', '1'),
      ],
    };
    expect(tariffLines(tariffs, {})).toEqual([
      { label: 'Aporte social', value: 'Gs. 150.000' },
      { label: 'Solidaridad', value: 'Gs. 35.000' },
      { label: 'Mantenimiento', value: 'Por confirmar' },
      { label: 'SEGURO DE VIDA', value: 'Gs. 12.000' },
      { label: 'CUOTA SOCIAL', value: 'Sin informar' },
      { label: 'Cuota mensual', value: 'Por confirmar' },
    ]);
  });

  it('a settled tariff without a readable amount shows "—"', () => {
    // The fee is the number 150000, and tariff amounts are read only from strings. The label still
    // comes from the code 'A', so no concept is needed.
    expect(tariffLines({ tarifas: [entry('A', null, 'TARIFA_UNIVOCA', 150000)] }, {})).toEqual([
      { label: 'Aporte social', value: '—' },
    ]);
  });

  // The line needs both a true flag in the tariffs and a positive monthly fee in the obligations.
  // The flag may be a boolean, a nonzero number or one of a few words; 'false' is not one of them,
  // although it is a truthy string in JavaScript. The fee must be text, so the number 100000 does
  // not count.
  it.each<[string, unknown, unknown, boolean]>([
    ['in the catalogue with a monthly fee', true, '100000', true],
    ['flag as a number', 1, '100000', true],
    ['flag as a word', 'S', '100000', true],
    ['not in the catalogue', false, '100000', false],
    ['flag as the word false', 'false', '100000', false],
    ['no monthly fee', true, '0', false],
    ['monthly fee unreadable', true, 100000, false],
  ])('the construction line last: %s', (_case, flag, monthly, shown) => {
    const lines = tariffLines(
      { tarifas: [entry('A', null, 'SIN_TARIFA')], construccion: flag },
      { cuota_construccion: monthly },
    );
    // When the construction line is withheld, the only tariff entry is the last line, so one
    // lookup checks both outcomes.
    expect(lines.at(-1)).toEqual(
      shown
        ? { label: 'Construcción', value: 'Gs. 100.000' }
        : { label: 'Aporte social', value: 'Sin informar' },
    );
  });

  it.each([null, undefined, {}, { tarifas: null }, { tarifas: 'A' }, [], 'tarifas'])(
    'tariffs of %j give no lines',
    (tariffs) => {
      // The monthly fee is positive here, yet no construction line appears, because none of these
      // answers carries the `construccion` flag.
      expect(tariffLines(tariffs, { cuota_construccion: '1' })).toEqual([]);
    },
  );

  it('a service code named like a member of Object is just another code', () => {
    // The labels live in a Map, so 'constructor' finds nothing and the label falls back to 'Cuota
    // mensual'. A lookup on a plain object would return the inherited function instead. The null
    // obligations also show that they may be missing altogether.
    expect(tariffLines({ tarifas: [entry('constructor', null, 'SIN_TARIFA')] }, null)).toEqual([
      { label: 'Cuota mensual', value: 'Sin informar' },
    ]);
  });

  it('the placeholder has a row for construction when it has a monthly fee', () => {
    // The three rows stand for the share contribution, solidarity and maintenance. The fourth is
    // decided by the obligations alone, since the tariffs with their construction flag have not
    // arrived while the placeholder is drawn.
    expect(tariffPlaceholderRows({ cuota_construccion: '100' })).toBe(4);
    expect(tariffPlaceholderRows({ cuota_construccion: '0' })).toBe(3);
    expect(tariffPlaceholderRows(null)).toBe(3);
  });
});

describe('one card expanded and one list open at a time', () => {
  // Columns are the case, the selection before, the press and the selection after. The share
  // contribution is not a concept card, so its list survives any press on a card; another list
  // survives only while its own card is expanded. Pressing 'incoop' with 'incoop' expanded and
  // open therefore clears both, while pressing its payments toggle clears only `open`.
  it.each<[string, Selection, ['concept', ConceptKey] | ['payments', PaymentsKey], Selection]>([
    ['expanding a card', NOTHING_SELECTED, ['concept', 'ley'], { expanded: 'ley', open: null }],
    [
      'expanding another card closes the first card’s list',
      { expanded: 'solidaridad', open: 'solidaridad' },
      ['concept', 'incoop'],
      { expanded: 'incoop', open: null },
    ],
    [
      'the share contribution’s list stays open',
      { expanded: 'solidaridad', open: 'aporte' },
      ['concept', 'incoop'],
      { expanded: 'incoop', open: 'aporte' },
    ],
    [
      'collapsing a card closes its list',
      { expanded: 'incoop', open: 'incoop' },
      ['concept', 'incoop'],
      { expanded: null, open: null },
    ],
    [
      'collapsing a card keeps the share contribution’s list',
      { expanded: 'incoop', open: 'aporte' },
      ['concept', 'incoop'],
      { expanded: null, open: 'aporte' },
    ],
    [
      'opening a list closes the other',
      { expanded: 'incoop', open: 'aporte' },
      ['payments', 'incoop'],
      { expanded: 'incoop', open: 'incoop' },
    ],
    [
      'pressing an open list’s toggle closes it',
      { expanded: 'incoop', open: 'incoop' },
      ['payments', 'incoop'],
      { expanded: 'incoop', open: null },
    ],
  ])('%s', (_case, before, [kind, key], after) => {
    // The casts hold because the table's type pairs 'concept' with a `ConceptKey` and 'payments'
    // with a `PaymentsKey`.
    const next =
      kind === 'concept'
        ? pressConcept(before, key as ConceptKey)
        : pressPayments(before, key as PaymentsKey);
    expect(next).toEqual(after);
  });
});

describe('the placeholder cards', () => {
  it('are those of a member up to date: no overdue line, every amount and date readable', () => {
    // These cards are built once, when the model is loaded, by the same functions that build the
    // real ones. A change to the card rules or to the sample record shows up here.
    const { share, concepts } = placeholderCards;
    expect(share.lines.map((line) => line.label)).toEqual([
      'Aporte ordinario',
      'Aporte extraordinario',
      'Pendiente del año',
      'Pagado hasta',
    ]);
    // A dash or "Sin registrar" would stand for a value narrower than most.
    for (const line of share.lines) expect(line.value).toMatch(/\d/);
    // The pattern leaves no room for a minus sign or for decimals, so the sample balance must be a
    // whole amount that is not negative: '10000000' gives 10.000.000 after 'Gs.'. `\s` also
    // accepts a no-break space.
    expect(share.balance.text).toMatch(/^Gs\.\s[\d.]+$/);
    // Compares with a list of nulls of the same length, so a single overdue concept fails and the
    // output shows which position it holds.
    expect(concepts.map((concept) => concept.overdue)).toEqual(concepts.map(() => null));
    for (const concept of concepts) {
      // A zero passes, as for LEY's pending '0'. What must not appear is the dash of a missing
      // field, so a concept whose sample amounts are left out fails here.
      expect(concept.paid.text).toMatch(/\d/);
      expect(concept.pending.text).toMatch(/\d/);
    }
  });

  it('hold every concept a member without a construction fee has', () => {
    // The sample record sets none of the three construction amounts, so that card stays out and
    // the other four keep their order.
    expect(placeholderCards.concepts.map((concept) => concept.key)).toEqual([
      'solidaridad',
      'mantenimiento',
      'incoop',
      'ley',
    ]);
  });
});
