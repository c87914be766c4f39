/*
 * Ties the stored benchmark file to its generator: the first test loads the file as the server
 * would and compares its JSON with freshly built data, so the second can check the shape on the
 * built data alone.
 */
import { readFileSync } from 'node:fs';

import { DEMO_CEDULA } from '../devserver/data/demo';
import { loadDataSetSync } from '../devserver/data/load';
import { HEAVY_ACCOUNT, HEAVY_LOAN, HEAVY_MEMBER_FILE, heavyMemberData } from './heavy-member';

type Cuota = { nro_cuota: number; pagado: boolean };

describe('the heavy member of the web benchmark', () => {
  it('is the file the development server loads, as written from the demo data now', () => {
    const served = loadDataSetSync(HEAVY_MEMBER_FILE);
    expect(served.socios.map((socio) => socio.cedula)).toEqual([DEMO_CEDULA]);
    // A stale file (the demo data changed since it was written) would bench another member.
    expect(JSON.parse(readFileSync(HEAVY_MEMBER_FILE, 'utf8'))).toEqual(heavyMemberData());
  });

  it('has 1,000 movements within the year and a loan of 360 instalments, 197 paid first', () => {
    const { fechaCorte, socios } = heavyMemberData();
    const socio = socios[0];
    const movements = socio?.movimientos?.ahorros?.[HEAVY_ACCOUNT] ?? [];
    expect(movements).toHaveLength(1000);
    // Same month and day one year earlier, so 2024-05-31 gives 2023-05-31; ISO dates compare
    // correctly as strings. The oldest movement lies 363 days back, inside the bound.
    const yearAgo = `${Number(fechaCorte.slice(0, 4)) - 1}${fechaCorte.slice(4)}`;
    const dates = movements.map((movement) => String(movement.fecha_movimiento));
    expect(dates.filter((date) => !(date > yearAgo && date <= fechaCorte))).toEqual([]);
    const cuotas = (socio?.detallePrestamos?.[String(HEAVY_LOAN)]?.cuotas ?? []) as Cuota[];
    expect(cuotas.map((cuota) => cuota.nro_cuota)).toEqual(
      Array.from({ length: 360 }, (_, index) => index + 1),
    );
    // Index 197 is instalment 198. With the count below, this proves no paid instalment follows an
    // unpaid one.
    expect(cuotas.findIndex((cuota) => !cuota.pagado)).toBe(197);
    expect(cuotas.filter((cuota) => cuota.pagado)).toHaveLength(197);
  });
});
