// The documented example: the README's annotated block and example.json are one data set, and
// the server serves that file as written.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startServer } from '../server';
import { loadDataSet } from './load';

/**
 * Resolved from this directory, so the test does not depend on where it is started.
 */
const EXAMPLE = path.join(__dirname, 'example.json');

it('is the annotated example of the README without its comments', () => {
  const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  // The lazy group stops at the first closing fence, so the block taken is the first jsonc one in
  // the README.
  const block = /```jsonc\n([\s\S]*?)\n```/.exec(readme)?.[1] ?? '';
  // Only lines that hold nothing but a comment are removed. A comment placed after a value would
  // stay and make JSON.parse fail.
  const withoutComments = block
    .split('\n')
    .filter((line) => !line.trim().startsWith('//'))
    .join('\n');
  // Comparing parsed values ignores layout and member order, but not the order of lists.
  expect(JSON.parse(withoutComments)).toEqual(JSON.parse(readFileSync(EXAMPLE, 'utf8')));
});

it('is served exactly as written', async () => {
  const written = JSON.parse(readFileSync(EXAMPLE, 'utf8')) as {
    socios: [{ cedula: string; password: string } & Record<string, unknown>];
  };
  const socio = written.socios[0];
  // The server gets the data by way of loadDataSet and not from written, so the comparisons below
  // cover loading as well as serving.
  const server = await startServer({ dataSet: await loadDataSet(EXAMPLE) });
  try {
    const login = await fetch(`${server.url}/api/v1/auth/login`, {
      method: 'POST',
      body: JSON.stringify({ cedula: socio.cedula, password: socio.password }),
    });
    const { data } = (await login.json()) as { data: { accessToken: string; account: unknown } };
    expect(data.account).toEqual(socio.account);
    const get = async (pathname: string) => {
      const response = await fetch(`${server.url}/api/v1/${pathname}`, {
        headers: { Authorization: `Bearer ${data.accessToken}` },
      });
      return ((await response.json()) as { data: unknown }).data;
    };
    expect(await get('me')).toEqual(socio.perfil);
    expect(await get('me/ahorros')).toEqual(socio.ahorros);
    expect(await get('me/prestamos?historico=1')).toEqual({ prestamos: socio.prestamos });
    // The expected answer joins two places of the file: the loan record, as a list of one, and the
    // members kept under its number in detallePrestamos. Loan 51200 must therefore stay first in
    // prestamos.
    expect(await get('me/prestamos/51200')).toEqual({
      prestamos: [(socio.prestamos as unknown[])[0]],
      ...(socio.detallePrestamos as Record<string, object>)['51200'],
    });
    expect(await get('me/obligaciones')).toEqual(socio.obligaciones);
    expect(await get('me/tarifas')).toEqual(socio.tarifas);
    expect(await get('me/aportes/movimientos?desde=2025-03-31')).toEqual(socio.aportesMovimientos);
    expect(await get('me/solicitudes')).toEqual({
      solicitudes: socio.solicitudes,
      historial: socio.historial,
    });
    expect(await get('me/ahorros/200311/movimientos?desde=2025-04-01')).toEqual(
      (socio.movimientos as { ahorros: Record<string, unknown> }).ahorros['200311'],
    );
    // The query has to name the first receipt listed for this loan, because that receipt's lineas
    // are what is expected.
    expect(
      await get('me/prestamos/51200/comprobantes?numero=00512003&fecha=2026-01-28&sucursal=2'),
    ).toEqual(
      (socio.comprobantes as { prestamos: Record<string, [{ lineas: unknown }]> }).prestamos[
        '51200'
      ]?.[0].lineas,
    );
  } finally {
    // Runs after a failed expectation too; a server left listening could keep the test process
    // from ending.
    await server.close();
  }
});
