/*
 * Checks that faulty data sets are refused with messages naming the place of each problem, and
 * that files are either read into a data set or rejected with a readable reason. Two small
 * builders produce a minimal valid member and data set, and the cases override parts of them. For
 * validation, each value is first written as JSON text and read by the project's own parser, so
 * the validator meets the kinds of values a file would give it. The loading tests write files to a
 * temporary directory and read them back.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { validateDataSet } from './format';
import { parseJson, type Json } from './json';
import { DataSetError, loadDataSet, parseDataSet } from './load';

/**
 * extra is spread last, so it replaces a default of the same name.
 */
const member = (extra: Record<string, unknown> = {}) => ({
  cedula: '1234567',
  password: 'secreta',
  account: { id: 'socio-1', zefraCodCliente: '1' },
  ...extra,
});
/**
 * Called without arguments it gives an empty socios list, which one of the refused cases relies
 * on.
 */
const dataSet = (...socios: unknown[]) => ({ fechaCorte: '2026-03-31', socios });

function problems(value: unknown): string[] {
  // Writing the value as text drops members set to undefined, so a case with account: undefined
  // tests a member that is absent.
  const result = validateDataSet(parseJson(JSON.stringify(value)) as Json);
  return result.ok ? [] : result.errors;
}

describe('validateDataSet', () => {
  // Pins the smallest member that passes; every list and map besides these is optional.
  it('accepts a member with only a cédula, a password and an account', () => {
    expect(problems(dataSet(member()))).toEqual([]);
  });

  // Each row holds a title, the value and a fragment of the expected message. The date 2026-02-30
  // has the right form but is no calendar day. The account numbers 5 and '5' collide because keys
  // are compared as text, and for the same reason the two receipts with sucursal '1' and 1 share
  // one reference.
  it.each([
    ['a list', [], 'the data set must be a JSON object'],
    ['no cut-off', { socios: [member()] }, 'fechaCorte must be a date'],
    [
      'a cut-off that does not exist',
      { fechaCorte: '2026-02-30', socios: [member()] },
      'fechaCorte',
    ],
    ['no member', dataSet(), 'socios must be a list of at least one member'],
    ['an unknown top member', { ...dataSet(member()), corte: 'x' }, 'unknown member "corte"'],
    [
      'a misspelt member field',
      dataSet(member({ ahorro: [] })),
      'socios[0]: unknown member "ahorro"',
    ],
    ['a cédula with dots', dataSet(member({ cedula: '1.234.567' })), 'socios[0].cedula'],
    ['a cédula as a number', dataSet(member({ cedula: 1234567 })), 'socios[0].cedula'],
    [
      'no password',
      dataSet({ cedula: '1234567', account: { id: 'a', zefraCodCliente: '1' } }),
      'exactly one of',
    ],
    ['both password and hash', dataSet(member({ passwordHash: 'scrypt:x:y' })), 'exactly one of'],
    ['an empty password', dataSet(member({ password: '' })), 'password must be a non-empty text'],
    [
      'a malformed hash',
      dataSet({ ...member(), password: undefined, passwordHash: 'md5:abc' }),
      'passwordHash',
    ],
    ['no account', dataSet(member({ account: undefined })), 'account must be an object'],
    [
      'an account id with a blank',
      dataSet(member({ account: { id: 'a b', zefraCodCliente: '1' } })),
      'account.id',
    ],
    [
      'a member number with a leading 0',
      dataSet(member({ account: { id: 'a', zefraCodCliente: '01' } })),
      'zefraCodCliente',
    ],
    [
      'a member number as a number',
      dataSet(member({ account: { id: 'a', zefraCodCliente: 1 } })),
      'zefraCodCliente',
    ],
    [
      'savings that are not a list',
      dataSet(member({ ahorros: {} })),
      'socios[0].ahorros must be a list',
    ],
    [
      'a savings record that is not an object',
      dataSet(member({ ahorros: [1] })),
      'ahorros[0] must be an object',
    ],
    [
      'an account number twice',
      dataSet(member({ ahorros: [{ cuenta_operativa: 5 }, { cuenta_operativa: '5' }] })),
      'ahorros[1].cuenta_operativa 5 appears twice',
    ],
    [
      'movements of an account the member lacks',
      dataSet(member({ movimientos: { ahorros: { '9': [] } } })),
      'movimientos.ahorros.9: no record of ahorros has cuenta_operativa 9',
    ],
    [
      'movements of an unknown kind',
      dataSet(member({ movimientos: { aportes: {} } })),
      'unknown member "aportes"',
    ],
    [
      'the detail of an unknown loan',
      dataSet(member({ detallePrestamos: { '7': { cuotas: [] } } })),
      'detallePrestamos.7: no record of prestamos',
    ],
    [
      'a receipt without its date',
      dataSet(
        member({
          ahorros: [{ cuenta_operativa: 5 }],
          comprobantes: { ahorros: { '5': [{ numero: 'A1', sucursal: 1, lineas: [] }] } },
        }),
      ),
      'comprobantes.ahorros.5[0].fecha must be a date',
    ],
    [
      'a receipt twice',
      dataSet(
        member({
          ahorros: [{ cuenta_operativa: 5 }],
          comprobantes: {
            ahorros: {
              '5': [
                { numero: 'A1', fecha: '2026-03-01', sucursal: '1', lineas: [] },
                { numero: 'A1', fecha: '2026-03-01', sucursal: 1, lineas: [] },
              ],
            },
          },
        }),
      ),
      'repeats the reference',
    ],
    [
      'two members with one cédula',
      dataSet(member(), member({ account: { id: 'b', zefraCodCliente: '2' } })),
      'socios[1].cedula repeats socios[0]',
    ],
    [
      'two members with one account id',
      dataSet(member(), member({ cedula: '7654321' })),
      'socios[1].account.id repeats socios[0]',
    ],
  ])('refuses %s', (_case, value, message) => {
    // Joining the errors lets the fragment match whichever one holds it, so a value may cause
    // further errors without failing its case.
    expect(problems(value).join('\n')).toContain(message);
  });

  it('lists every problem at once and never repeats a cédula or a password', () => {
    // One member with three independent problems: a cédula with a dash, a password that is a
    // number and savings that are not a list. Validation must go on after the first.
    const errors = problems(dataSet(member({ cedula: '12-34', password: 7, ahorros: 'x' })));
    expect(errors.length).toBeGreaterThanOrEqual(3);
    // Messages state the place and the rule, so the cédula as written must not turn up in them.
    expect(errors.join('\n')).not.toMatch(/12-34/);
  });
});

describe('loadDataSet', () => {
  // Created once while the tests are collected and shared by them. Each test uses file names of
  // its own, so none overwrites another's file.
  const dir = mkdtempSync(path.join(tmpdir(), 'devserver-data-'));
  const file = (name: string, text: string) => {
    const target = path.join(dir, name);
    writeFileSync(target, text);
    return target;
  };

  it('reads a file, with or without a byte order mark', async () => {
    const text = JSON.stringify(dataSet(member({ perfil: { monto: 1 } })));
    expect((await loadDataSet(file('plain.json', text))).socios).toHaveLength(1);
    // parseJson does not count this mark as a blank, so it has to be gone before the text is
    // parsed.
    expect((await loadDataSet(file('bom.json', `\uFEFF${text}`))).fechaCorte).toBe('2026-03-31');
  });

  it('tells where a file is not JSON, and that a file is missing', async () => {
    // Positions count from 0: the quoted name fills 1 to 12, the colon is at 13 and the blank at
    // 14, so the brace found where a value should start is at 15.
    await expect(loadDataSet(file('broken.json', '{"fechaCorte": }'))).rejects.toThrow(
      'not JSON: unexpected text at position 15',
    );
    // ENOENT is the system's code for a path that does not exist; no test here writes none.json.
    await expect(loadDataSet(path.join(dir, 'none.json'))).rejects.toThrow(
      'cannot read the file (ENOENT)',
    );
  });

  it('fails with every problem of the data set', () => {
    // Caught by hand because the list of problems is checked as well as the class. If nothing were
    // thrown, error would stay undefined and the instance check would fail.
    let error: unknown;
    try {
      parseDataSet(JSON.stringify({ socios: [] }));
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(DataSetError);
    // The exact list in order: validateDataSet looks at fechaCorte before socios and reports both.
    expect((error as DataSetError).problems).toEqual([
      'fechaCorte must be a date YYYY-MM-DD',
      'socios must be a list of at least one member',
    ]);
  });
});
