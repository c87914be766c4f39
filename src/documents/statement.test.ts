/*
 * Checks the content that statementDocument builds, before any layout or PDF: period wording,
 * header facts, file name, grouping, order and totals. Small helpers fill in a default owner,
 * period and entry, so each test spells out just the values it is about. Tables are compared as
 * cells of text, which fixes the number format along with the sums.
 */
import type { Table } from './content';
import {
  emptyPeriodText,
  periodText,
  statementDocument,
  statementReadyText,
  type StatementEntry,
  type StatementInput,
  type StatementPeriod,
} from './statement';

const owner = {
  productWord: 'Cuenta de ahorro',
  productNumber: '4401',
  memberName: 'María José Benítez',
  memberNumber: '5678',
};
const FEBRUARY: StatementPeriod = { kind: 'month', month: '2026-02' };
const YEAR: StatementPeriod = { kind: 'year', start: '2025-03-01', end: '2026-02-28' };
// 2 Jan 2027, 20:30 UTC: 17:30 in Asunción.
const MADE_AT = Date.UTC(2027, 0, 2, 20, 30);

/**
 * An entry has no amounts unless a test gives them, so a total shows what that test put in. The
 * overrides are spread last and therefore win, even when they set null.
 */
function entry(overrides: Partial<StatementEntry>): StatementEntry {
  return {
    date: '2026-02-10',
    concept: 'Depósito',
    field: null,
    debit: null,
    credit: null,
    currency: 'PYG',
    ...overrides,
  };
}

/**
 * The extras come after the defaults, so a test can swap the period while keeping the owner and
 * the time.
 */
function statement(entries: StatementEntry[], extra: Partial<StatementInput> = {}) {
  return statementDocument({ owner, period: FEBRUARY, entries, madeAt: MADE_AT, ...extra });
}

/**
 * Keeps the table blocks and drops notes, so a statement without movements gives an empty list.
 */
function tables(entries: StatementEntry[]): Table[] {
  return statement(entries).blocks.flatMap((block) =>
    block.kind === 'table' ? [block.table] : [],
  );
}

describe('the period', () => {
  // The third case runs from the 16th to the 15th and so touches 13 calendar months. The texts and
  // the file name give months without days, which is why February appears at both ends.
  it.each([
    [
      FEBRUARY,
      'febrero 2026',
      'Descargamos el extracto de febrero 2026.',
      'Sin movimientos en febrero 2026.',
      'extracto-4401-2026-02.pdf',
    ],
    [
      YEAR,
      'últimos 12 meses: marzo 2025 a febrero 2026',
      'Descargamos el extracto de los últimos 12 meses.',
      'Sin movimientos en los últimos 12 meses: marzo 2025 a febrero 2026.',
      'extracto-4401-2025-03-a-2026-02.pdf',
    ],
    [
      { kind: 'year', start: '2025-02-16', end: '2026-02-15' } as const,
      'últimos 12 meses: febrero 2025 a febrero 2026',
      'Descargamos el extracto de los últimos 12 meses.',
      'Sin movimientos en los últimos 12 meses: febrero 2025 a febrero 2026.',
      'extracto-4401-2025-02-a-2026-02.pdf',
    ],
  ])('%j is "%s"', (period, text, ready, empty, fileName) => {
    expect(periodText(period)).toBe(text);
    expect(statementReadyText(period)).toBe(ready);
    expect(emptyPeriodText(period)).toBe(empty);
    const content = statement([], { period });
    expect(content.fileName).toBe(fileName);
    expect(content.facts).toContainEqual({ label: 'Período', value: text });
    // Without entries the note is the only block; there is no empty table beside it.
    expect(content.blocks).toEqual([{ kind: 'note', text: empty }]);
  });
});

describe('the header', () => {
  it('names the product, the member with their number, the period and when it was made', () => {
    const content = statement([]);
    expect(content.title).toBe('Extracto de movimientos');
    expect(content.facts).toEqual([
      { label: 'Producto', value: 'Cuenta de ahorro N.º 4401' },
      { label: 'Titular', value: 'María José Benítez · Socio N.º 5678' },
      { label: 'Período', value: 'febrero 2026' },
      { label: 'Emitido', value: '2 ene 2027, 17:30 (hora de Asunción)' },
    ]);
    expect(content.footer).toBe(
      'Detalle informativo de Teruvia Digital; no reemplaza al comprobante emitido por la cooperativa.',
    );
  });

  it.each([
    [{ memberName: null }, 'Socio N.º 5678'],
    [{ memberNumber: null }, 'María José Benítez'],
  ])('says what the profile has (%j)', (missing, value) => {
    const content = statementDocument({
      owner: { ...owner, ...missing },
      period: FEBRUARY,
      entries: [],
      madeAt: MADE_AT,
    });
    // The holder comes right after the product, at index 1. With one half missing, the separating
    // dot must go as well.
    expect(content.facts[1]).toEqual({ label: 'Titular', value });
  });

  it('leaves the member out when the profile has neither', () => {
    const content = statementDocument({
      owner: { ...owner, memberName: null, memberNumber: null },
      period: FEBRUARY,
      entries: [],
      madeAt: MADE_AT,
    });
    // With neither half the whole "Titular" fact is gone, not shown with an empty value.
    expect(content.facts.map((fact) => fact.label)).toEqual(['Producto', 'Período', 'Emitido']);
  });

  it('makes a safe file name of any product number', () => {
    const content = statementDocument({
      owner: { ...owner, productNumber: '../12 34/ñ' },
      period: FEBRUARY,
      entries: [],
      madeAt: MADE_AT,
    });
    // Leading dots and the slash disappear, the space and the inner slash become hyphens, and ñ
    // becomes n, so the number cannot add a folder to the name.
    expect(content.fileName).toBe('extracto-12-34-n-2026-02.pdf');
  });
});

describe('the table', () => {
  it('lists the movements oldest first, the newest-first order of the screen turned round', () => {
    // B2 stands before B1 on the same day. Sorting by date alone would keep that order, so the
    // list has to be turned round for B1, the older one, to come first. The undated entry was last
    // and stays last, which plain reversal would not give.
    const [table] = tables([
      entry({ date: '2026-02-20', concept: 'C', credit: '3.00' }),
      entry({ date: '2026-02-05', concept: 'B2', credit: '2.00' }),
      entry({ date: '2026-02-05', concept: 'B1', credit: '1.00' }),
      entry({ date: null, concept: 'Sin fecha', credit: '4.00' }),
    ]);
    expect(table?.rows.map((row) => row[1])).toEqual(['B1', 'B2', 'C', 'Sin fecha']);
    expect(table?.rows[0]?.[0]).toBe('5 feb 2026');
    expect(table?.rows[3]?.[0]).toBe('Sin información');
  });

  it('groups by currency, each group with its count and exact totals', () => {
    // "PYG" and "Gs." fall into one group. 9007199254740993 is 2^53 + 1, which a JavaScript number
    // would round to ...992, and 0.10 + 0.20 would not be exactly 0.30, so the sums have to be
    // made without floating point.
    const result = tables([
      entry({ currency: 'USD', credit: '0.10' }),
      entry({ currency: 'PYG', debit: '150000.00' }),
      entry({ currency: 'Gs.', credit: '9007199254740993.00' }),
      entry({ currency: 'USD', credit: '0.20', debit: '1.05' }),
      entry({ currency: null, credit: '12.5' }),
    ]);
    // Groups stand in the order in which their currency first appears once the list is turned
    // round: the last entry has none, so that group leads. Its amounts carry no currency sign and
    // keep two decimals.
    expect(result.map((table) => [table.title, table.summary])).toEqual([
      ['Moneda no informada', [['', 'Total: 1 movimiento', '0,00', '12,50']]],
      ['Dólares (USD)', [['', 'Total: 2 movimientos', 'USD 1,05', 'USD 0,30']]],
      [
        'Guaraníes (Gs.)',
        [['', 'Total: 2 movimientos', 'Gs. 150.000', 'Gs. 9.007.199.254.740.993']],
      ],
    ]);
  });

  // Zero leaves a cell empty but a total reads "Gs. 0". "1,5" is not a readable amount, so both
  // its cell and the debit total show a dash instead of a sum that silently omits it. A negative
  // credit stays in its column with its sign.
  it.each([
    ['no amount at all', { debit: null, credit: null }, ['', ''], ['Gs. 0', 'Gs. 0']],
    ['zero amounts', { debit: '0.00', credit: '0' }, ['', ''], ['Gs. 0', 'Gs. 0']],
    ['an unreadable debit', { debit: '1,5', credit: '10.00' }, ['—', 'Gs. 10'], ['—', 'Gs. 10']],
    ['a negative credit', { credit: '-1000.00' }, ['', 'Gs. -1.000'], ['Gs. 0', 'Gs. -1.000']],
    ['both columns', { debit: '5.00', credit: '7.00' }, ['Gs. 5', 'Gs. 7'], ['Gs. 5', 'Gs. 7']],
  ])('shows %s as it is, and counts it', (_case, amounts, cells, totals) => {
    // The first two cells are date and concept; slice(2) leaves debit and credit.
    const [table] = tables([entry(amounts)]);
    expect(table?.rows[0]?.slice(2)).toEqual(cells);
    expect(table?.summary[0]).toEqual(['', 'Total: 1 movimiento', ...totals]);
  });

  it('writes the concept with its field label', () => {
    const [table] = tables([entry({ concept: 'Pago de cuota', field: 'Interés moratorio' })]);
    expect(table?.rows[0]?.[1]).toBe('Pago de cuota · Interés moratorio');
    // The other tests reach cells by position, so this order of columns is what gives their
    // indexes meaning.
    expect(table?.columns.map((column) => column.title)).toEqual([
      'Fecha',
      'Concepto',
      'Débito',
      'Crédito',
    ]);
  });
});
