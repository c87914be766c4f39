/*
 * Checks the functions that turn raw server records into the shown and spoken texts of a credit
 * application. Tables of cases pin one rule at a time: which resolution wins, how a linked loan is
 * shown and opened, how amounts and currencies are said. Whole-model comparisons then fix the
 * card, the detail and the event. A property test at the end sends random JSON down the same path,
 * first through applicationRecords and eventRecords, then through the builders, and searches the
 * resulting texts for leaked JavaScript values. The cases share no mutable state, so their order
 * does not matter.
 */
import * as fc from 'fast-check';

import {
  applicationCard,
  applicationDetail,
  applicationHeading,
  applicationRecords,
  eventCard,
  eventCurrency,
  eventRecords,
  linkedLoanId,
  linkedLoanText,
  resolutionOf,
  spokenMoney,
} from './model';

describe('resolutionOf', () => {
  // The rows follow the fallbacks of resolutionOf: the core state by the table, the legacy state
  // by the same table, the legacy text itself, then none informed. For example, 'X' is not in the
  // table, so ' aprobado' is trimmed, put in capitals and found as 'APROBADO'. 'EN ANALISIS' is in
  // no row of the table, so it keeps its first letter, the rest goes to lower case, and the tone
  // is neutral.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a core state in any case and blanks',
      { estado_resolucion_origen: ' aprobada ' },
      'Aprobada',
      'success',
    ],
    ['a one-letter core state', { estado_resolucion_origen: 'p' }, 'Pendiente', 'info'],
    ['"SUSPENDIDO"', { estado_resolucion_origen: 'SUSPENDIDO' }, 'Suspendida', 'warning'],
    ['"R"', { estado_resolucion_origen: 'R' }, 'Rechazada', 'danger'],
    [
      '"DESISTIDO POR SOCIO"',
      { estado_resolucion_origen: 'Desistido por socio' },
      'Desistida',
      'neutral',
    ],
    [
      'the core state before the legacy one',
      { estado_resolucion_origen: 'R', clasificacion_resolucion_legada: 'APROBADA' },
      'Rechazada',
      'danger',
    ],
    [
      'a legacy state of the table when the core one is unknown',
      { estado_resolucion_origen: 'X', clasificacion_resolucion_legada: ' aprobado' },
      'Aprobada',
      'success',
    ],
    [
      'an unknown legacy text in capitals as a sentence',
      { estado_resolucion_origen: 'Z', clasificacion_resolucion_legada: 'EN ANALISIS' },
      'En analisis',
      'neutral',
    ],
    [
      'capitals with accents',
      { clasificacion_resolucion_legada: ' ÉXITO PARCIAL ' },
      'Éxito parcial',
      'neutral',
    ],
    [
      'a mixed-case legacy text as written',
      { clasificacion_resolucion_legada: 'En Análisis' },
      'En Análisis',
      'neutral',
    ],
    [
      'no description in the legacy text',
      { clasificacion_resolucion_legada: 'Sin descripcion disponible' },
      'Sin resolución informada',
      'neutral',
    ],
    [
      'blanks everywhere',
      { estado_resolucion_origen: ' ', clasificacion_resolucion_legada: '  ' },
      'Sin resolución informada',
      'neutral',
    ],
    [
      'a record of another type',
      { estado_resolucion_origen: { a: 1 }, clasificacion_resolucion_legada: [] },
      'Sin resolución informada',
      'neutral',
    ],
  ])('%s', (_case, application, label, tone) => {
    expect(resolutionOf(application)).toEqual({ label, tone });
  });

  // The record itself may be of the wrong type: field() then gives undefined for both names, so
  // both lookups and the legacy text come out null.
  it.each([null, 'A', 7, []])('of %j, which is no record, is not informed', (value) => {
    expect(resolutionOf(value)).toEqual({ label: 'Sin resolución informada', tone: 'neutral' });
  });
});

describe('the linked loan', () => {
  // Showing and opening follow separate rules. A text is shown as sent, apart from outer blanks,
  // once it holds a digit from 1 to 9; it opens a loan only if 1 to 10 digits remain after the
  // leading zeros go. '00001234567890' leaves ten digits and opens, '12345678901' has eleven and
  // is only shown, and '0000' leaves nothing, so it does neither.
  it.each<[unknown, string | null, string | null]>([
    ['000123', '000123', '123'],
    [' 45 ', '45', '45'],
    ['1234567890', '1234567890', '1234567890'],
    ['00001234567890', '00001234567890', '1234567890'],
    ['12345678901', '12345678901', null],
    ['0000', null, null],
    ['0', null, null],
    ['00A1', '00A1', null],
    ['12-3', '12-3', null],
    [123, '123', '123'],
    [0, null, null],
    [null, null, null],
    ['   ', null, null],
  ])('%j shows %j and opens %j', (value, shown, opened) => {
    expect(linkedLoanText(value)).toBe(shown);
    expect(linkedLoanId(value)).toBe(opened);
  });

  it('gives the detail its line and its button', () => {
    // The line keeps the zeros of the sent number while loanId drops them, because the button
    // needs the form the loan screen asks for.
    const linked = applicationDetail({ nro_prestamo_referenciado_origen: '000123' });
    expect(linked.lines).toContainEqual({
      label: 'Préstamo vinculado',
      value: '000123',
      spokenValue: null,
    });
    expect(linked.loanId).toBe('123');
    const zeros = applicationDetail({ nro_prestamo_referenciado_origen: '0000' });
    // The whole line is filtered out, not shown with a dash, so the test looks for the absence of
    // its label.
    expect(zeros.lines.map((entry) => entry.label)).not.toContain('Préstamo vinculado');
    expect(zeros.loanId).toBeNull();
  });
});

describe('spoken amounts', () => {
  // Guaraníes drop the decimals unless there are cents to say, while the other currencies here
  // have two: '12.5' becomes 12,50. Codes match in any case and by alias, as 'gs' and 'US$' show.
  // An unknown code such as EUR is said as it stands, and a missing one is said to be missing.
  // '1,5' is not read as an amount, so money() gives the dash and nothing is said.
  it.each<[unknown, unknown, string | null]>([
    ['1500000', 'PYG', '1.500.000 guaraníes'],
    ['1500000.50', 'gs', '1.500.000,50 guaraníes'],
    ['12.5', 'USD', '12,50 dólares'],
    ['12.5', 'US$', '12,50 dólares'],
    ['12', null, '12,00, moneda no informada'],
    ['12', undefined, '12,00, moneda no informada'],
    ['12', 'EUR', '12,00 EUR'],
    [-3000, 'PYG', 'menos 3.000 guaraníes'],
    ['1,5', 'PYG', null],
    [null, 'USD', null],
  ])('%j in %j is said %j', (value, currency, spoken) => {
    expect(spokenMoney(value, currency)).toBe(spoken);
  });
});

describe('the currency of an event', () => {
  const application = { moneda: 'USD', cod_moneda: 2 };
  // Codes are compared as trimmed text, so the number 2 equals ' 2 '. Two missing codes are both
  // null and count as equal, so the application's currency is used. With a code on one side only
  // they differ, and the amount is shown without a currency rather than with one that may not
  // apply.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | null]>([
    ['the same code', { cod_moneda: 2 }, application, 'USD 1.000,00'],
    ['the same code as text', { cod_moneda: ' 2 ' }, application, 'USD 1.000,00'],
    ['another code', { cod_moneda: 1 }, application, 'Sin moneda 1.000,00'],
    ['no code on the event', {}, application, 'Sin moneda 1.000,00'],
    ['no code on either side', {}, { moneda: 'USD' }, 'USD 1.000,00'],
    ['no code on the application', { cod_moneda: 2 }, { moneda: 'USD' }, 'Sin moneda 1.000,00'],
  ])('%s', (_case, event, owner, shown) => {
    // The amount is added here because eventCard gives null for approved unless the amount is
    // positive, which would hide the currency under test.
    expect(eventCard({ ...event, monto_aprobado: '1000' }, owner).approved).toBe(shown);
    // The expected currency is derived from the shown text: rows beginning with USD expect 'USD',
    // the others null.
    expect(eventCurrency(event, owner)).toBe(shown?.startsWith('USD') ? 'USD' : null);
  });
});

describe('the application card', () => {
  it('shows the application and is read as one sentence, each fact once and in words', () => {
    const card = applicationCard({
      nro_solicitud: 'SC031877',
      fecha_solicitud: '2026-03-05',
      tipo_credito: 'CONSUMO',
      monto_solicitado: '15000000.00',
      moneda: 'PYG',
      estado_resolucion_origen: 'P',
    });
    // Comparing the whole model fixes both forms of each fact: the drawn texts abbreviate ('Gs.',
    // 'mar', 'N.º') while the label says them in words.
    expect(card).toEqual({
      id: 'SC031877',
      title: 'Solicitud N.º SC031877',
      kind: 'CONSUMO',
      date: '5 mar 2026',
      amount: 'Gs. 15.000.000',
      resolution: { label: 'Pendiente', tone: 'info' },
      label:
        'Solicitud número SC031877 del 5 de marzo de 2026, CONSUMO, ' +
        'por 15.000.000 guaraníes, Pendiente',
    });
  });

  // These rows separate what is left out from what is said to be missing. The month 13 in
  // '2026-13-01' cannot be read, so the label says 'fecha sin información'; the amount 'x' turns
  // into a null part, which joined() drops together with its 'por'.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a dollar amount, said in words',
      {
        nro_solicitud: 'B2',
        fecha_solicitud: '2026-01-31',
        monto_solicitado: '12.5',
        moneda: 'USD',
      },
      'Solicitud número B2 del 31 de enero de 2026, por 12,50 dólares, Sin resolución informada',
    ],
    [
      'no date, no amount, no kind: the date said missing, the amount left out',
      { nro_solicitud: 'A1', fecha_solicitud: '2026-13-01', monto_solicitado: 'x' },
      'Solicitud número A1, fecha sin información, Sin resolución informada',
    ],
    [
      'an amount in another currency',
      { nro_solicitud: 'C3', monto_solicitado: 12, moneda: 'EUR', estado_resolucion_origen: 'R' },
      'Solicitud número C3, fecha sin información, por 12,00 EUR, Rechazada',
    ],
    [
      'no number: said as missing',
      { monto_solicitado: '500', moneda: 'PYG' },
      'Solicitud número sin información, fecha sin información, por 500 guaraníes, ' +
        'Sin resolución informada',
    ],
  ])('with %s', (_case, application, label) => {
    expect(applicationCard(application).label).toBe(label);
  });

  it('begins its label with its title in words and says each fact once', () => {
    const card = applicationCard({
      nro_solicitud: 'SC9',
      fecha_solicitud: '2025-07-14',
      tipo_credito: 'VIVIENDA',
      monto_solicitado: '7000000',
      moneda: 'GS',
      estado_resolucion_origen: 'A',
    });
    expect(card.label).toBe(
      'Solicitud número SC9 del 14 de julio de 2025, VIVIENDA, por 7.000.000 guaraníes, Aprobada',
    );
  });

  // Each field has its own fallback when the number is missing: the id stays a string, the title
  // ends in a dash, and the kind is null. The amount also shows that an unknown currency code goes
  // before the figure when drawn but after it when spoken.
  it('without a number asks for an empty identifier, which the detail refuses', () => {
    const card = applicationCard({ monto_solicitado: 12, moneda: 'EUR' });
    expect(card.id).toBe('');
    expect(card.title).toBe('Solicitud N.º —');
    expect(card.date).toBe('Sin información');
    expect(card.amount).toBe('EUR 12,00');
    expect(card.kind).toBeNull();
  });
});

describe('the detail', () => {
  // toEqual on the array checks order as well as content. The null current situation falls back to
  // the last event, and the time part of the date is not shown. No loan is linked, so six of the
  // seven possible lines remain.
  it('shows the lines in order, read with their spoken forms', () => {
    const detail = applicationDetail({
      nro_solicitud: 'SC1',
      tipo_credito: 'VIVIENDA',
      fecha_solicitud: '2025-12-01T10:00:00',
      situacion_actual_fuente: null,
      ultimo_evento_al_corte_situacion: 'DESEMBOLSADO',
      monto_solicitado: '7000000',
      monto_aprobado: '6500000.00',
      moneda: 'GS',
      cantidad_cuota: 24,
      estado_resolucion_origen: 'A',
    });
    expect(detail.lines).toEqual([
      { label: 'Tipo de crédito', value: 'VIVIENDA', spokenValue: null },
      { label: 'Fecha de solicitud', value: '1 dic 2025', spokenValue: '1 de diciembre de 2025' },
      { label: 'Situación actual', value: 'DESEMBOLSADO', spokenValue: null },
      { label: 'Monto solicitado', value: 'Gs. 7.000.000', spokenValue: '7.000.000 guaraníes' },
      { label: 'Monto aprobado', value: 'Gs. 6.500.000', spokenValue: '6.500.000 guaraníes' },
      { label: 'Cantidad de cuotas', value: '24', spokenValue: null },
    ]);
    expect(detail.loanId).toBeNull();
  });

  // A count has no spoken form, so spokenValue stays null and the line is read by its drawn value.
  it('groups a count of a thousand instalments and more', () => {
    const lines = applicationDetail({ cantidad_cuota: 1200 }).lines;
    expect(lines).toContainEqual({
      label: 'Cantidad de cuotas',
      value: '1.200',
      spokenValue: null,
    });
  });

  // The kind, the approved amount and the linked loan are the optional lines and vanish when
  // empty. The other four keep their place with a fallback text and no spoken form.
  it('of an empty record keeps the lines that always show', () => {
    expect(applicationDetail({}).lines).toEqual([
      { label: 'Fecha de solicitud', value: 'Sin información', spokenValue: null },
      { label: 'Situación actual', value: '—', spokenValue: null },
      { label: 'Monto solicitado', value: '—', spokenValue: null },
      { label: 'Cantidad de cuotas', value: '—', spokenValue: null },
    ]);
  });

  // isPositive decides whether the line exists at all, so zero, a negative amount and an
  // unreadable text are treated alike.
  it.each(['0', '0.00', '-5', 'abc'])('shows no approved amount for %j', (monto_aprobado) => {
    const labels = applicationDetail({ monto_aprobado }).lines.map((entry) => entry.label);
    expect(labels).not.toContain('Monto aprobado');
  });

  it('prefers the current situation to the last event', () => {
    const detail = applicationDetail({
      situacion_actual_fuente: 'EN COMITÉ',
      ultimo_evento_al_corte_situacion: 'RECIBIDA',
    });
    expect(detail.lines).toContainEqual({
      label: 'Situación actual',
      value: 'EN COMITÉ',
      spokenValue: null,
    });
  });

  // applicationCard takes its title and the start of its label from this same heading, so a change
  // of wording here also changes the cards.
  it('titles the application by its number', () => {
    expect(applicationHeading('SC1')).toEqual({
      text: 'Solicitud N.º SC1',
      spoken: 'Solicitud número SC1',
    });
  });
});

describe('the event card', () => {
  it('reads the title, the date and the approved amount', () => {
    const event = {
      situacion: 'APROBADA POR COMITÉ',
      fecha_evento: '2026-01-09',
      monto_aprobado: '6500000',
      cod_moneda: 1,
    };
    // Both sides carry code 1, so the event takes the application's PYG and the amount is drawn
    // with 'Gs.'.
    expect(eventCard(event, { moneda: 'PYG', cod_moneda: 1 })).toEqual({
      title: 'APROBADA POR COMITÉ',
      date: '9 ene 2026',
      spokenDate: '9 de enero de 2026',
      approved: 'Gs. 6.500.000',
    });
  });

  // A null application is allowed. The spoken date falls back to the drawn one, so the card has
  // something to read even without a date.
  it('without a situation, date or positive amount', () => {
    expect(eventCard({ monto_aprobado: '0' }, null)).toEqual({
      title: 'Cambio de estado',
      date: 'Sin información',
      spokenDate: 'Sin información',
      approved: null,
    });
  });
});

describe('the lists of an answer', () => {
  // Only plain records survive. Of the five entries in the first row, null, 'x', 3 and the empty
  // array are dropped, which leaves one application. A member that is not an array counts as an
  // empty list, and one bad member does not affect the other.
  it.each<[unknown, number, number]>([
    [{ solicitudes: [null, { nro_solicitud: 'A' }, 'x', 3, []], historial: null }, 1, 0],
    [{}, 0, 0],
    [null, 0, 0],
    [{ solicitudes: 'x', historial: [{ situacion: 'A' }, null] }, 0, 1],
  ])('of %j hold %i applications and %i events', (data, applications, events) => {
    expect(applicationRecords(data)).toHaveLength(applications);
    expect(eventRecords(data)).toHaveLength(events);
  });
});

// Any JSON the server might send: every field of the records, with values of every kind.
const APPLICATION_FIELDS = [
  'nro_solicitud',
  'fecha_solicitud',
  'tipo_credito',
  'monto_solicitado',
  'monto_aprobado',
  'moneda',
  'cod_moneda',
  'cantidad_cuota',
  'estado_resolucion_origen',
  'clasificacion_resolucion_legada',
  'situacion_actual_fuente',
  'ultimo_evento_al_corte_situacion',
  'nro_prestamo_referenciado_origen',
];
/**
 * eventCard reads only the last four names; the first two check that extra keys do no harm.
 */
const EVENT_FIELDS = [
  'nro_solicitud',
  'evento_id',
  'situacion',
  'fecha_evento',
  'monto_aprobado',
  'cod_moneda',
];

/**
 * Random JSON would rarely hit a currency code, a state letter or a run of zeros, so those are
 * listed outright. The digit pattern reaches 20 digits, past the ten a loan number may have and
 * past exact integers in JavaScript. The date pattern also gives impossible dates such as month
 * 99.
 */
const value = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(
    null,
    '',
    '  ',
    0,
    1,
    -1,
    '0',
    '0000',
    '000123',
    '12.5',
    'PYG',
    'usd',
    'EUR',
    'A',
  ),
  fc.stringMatching(/^-?[0-9]{1,20}(\.[0-9]{1,3})?$/),
  fc.stringMatching(/^[0-9]{4}-[0-9]{2}-[0-9]{2}$/),
);
/**
 * The dictionary holds a random subset of the names, so fields go missing as well as taking odd
 * values; the other branch may put something that is no record in its place.
 */
const record = (fields: string[]) =>
  fc.oneof(fc.dictionary(fc.constantFrom(...fields), value), fc.jsonValue());
/**
 * With no required keys, either list may be absent, and the last branch replaces the whole answer
 * with any JSON value.
 */
const answer = fc.oneof(
  fc.record(
    {
      solicitudes: fc.oneof(fc.array(record(APPLICATION_FIELDS), { maxLength: 5 }), fc.jsonValue()),
      historial: fc.oneof(fc.array(record(EVENT_FIELDS), { maxLength: 5 }), fc.jsonValue()),
    },
    { requiredKeys: [] },
  ),
  fc.jsonValue(),
);

// A text that the input itself holds may come back, so inputs holding these words are left out.
const LEAKS = /undefined|NaN|\[object Object\]|null/i;

/**
 * Collects the strings at any depth of a model or an array of models. Null, numbers and booleans
 * give nothing, so a null kind or loanId is not taken for a leak; only null written inside a text
 * is.
 */
function texts(model: unknown): string[] {
  if (typeof model === 'string') return [model];
  if (model === null || typeof model !== 'object') return [];
  return Object.values(model).flatMap(texts);
}

describe('any JSON answer', () => {
  it('gives texts without a JavaScript value in them, and never throws', () => {
    fc.assert(
      fc.property(answer, (data) => {
        // The serialised answer is tested as a whole, so one null anywhere discards the run; null
        // fields are covered by the tables above. Discarded runs do not count towards numRuns.
        fc.pre(!LEAKS.test(JSON.stringify(data) ?? ''));
        const applications = applicationRecords(data);
        // The first application stands in as the owner of each event, and null when there is none,
        // which eventCard accepts.
        const first = applications[0] ?? null;
        // Building the models is itself part of the test, since an exception here fails the
        // property.
        const shown = [
          ...applications.map(applicationCard),
          ...applications.map(applicationDetail),
          ...eventRecords(data).map((event) => eventCard(event, first)),
        ];
        for (const text of texts(shown)) expect(text).not.toMatch(LEAKS);
        for (const card of applications.map(applicationCard)) {
          expect(card.label).not.toBe('');
          // The dash for a missing number satisfies the final dot, so this fails only when nothing
          // follows 'N.º '.
          expect(card.title).toMatch(/^Solicitud N\.º ./);
        }
        for (const detail of applications.map(applicationDetail)) {
          // This is the pattern linkedLoanId enforces; null means there is no loan to open, so it
          // is passed over.
          if (detail.loanId !== null) expect(detail.loanId).toMatch(/^[1-9][0-9]{0,9}$/);
        }
      }),
      { numRuns: 400 },
    );
  });
});
