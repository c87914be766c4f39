// The demo data: one member of a Paraguayan cooperative with savings in guaraníes and dollars,
// current, overdue, judicial and cancelled loans, contributions, a year of movements with their
// receipts, and credit applications. It is demo.json, a data set in the server's own format
// written for one cut-off date and read through the same checks as any data file; a demo for
// another cut-off is that file moved there (move.ts), so it looks the same on any day.
import path from 'node:path';

import type { DataSet } from './format';
import { loadDataSetSync } from './load';
import { moveDataSet } from './move';

export const DEMO_CEDULA = '1234567';
/** Demo data only, printed at start and in the README; the data file holds just its hash. */
export const DEMO_PASSWORD = 'teruvia';
export const DEMO_FILE = path.join(__dirname, 'demo.json');

/** The demo data at the cut-off `fechaCorte`; fails with a DataSetError when the file has
 * problems (`file` is for tests). */
export function demoDataSet(fechaCorte: string, file = DEMO_FILE): DataSet {
  return moveDataSet(loadDataSetSync(file), fechaCorte);
}
