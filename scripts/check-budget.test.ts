// The budget check: every size of every part named in the budget, and nothing else.
import { overBudget } from './check-budget';
import type { Groups } from './webExport';

/**
 * The path is a filler, as overBudget reads only the sizes.
 */
const part = (raw: number, gzip: number, brotli: number) => ({
  files: ['/x.js'],
  sizes: { raw, gzip, brotli },
});
const groups: Groups = {
  loginScript: part(500000, 150000, 120000),
  loginPage: part(510000, 156000, 125000),
  iconFont: part(5600, 5600, 5600),
  shell: part(120000, 30000, 25000),
  firstLoad: part(630000, 186000, 150000),
  documents: part(550000, 197000, 176000),
};

test('sizes within their budget pass, exactly at it too', () => {
  // Only a size above its limit fails: gzip equals its 150000, brotli is one byte under, and
  // loginScript's raw size has no limit, so it is not compared.
  expect(
    overBudget(groups, { loginScript: { gzip: 150000, brotli: 120001 }, iconFont: { raw: 12000 } }),
  ).toEqual([]);
});

test('each size over its budget is named with its part and measure', () => {
  // One byte over is enough, though both round to 146.5 KB; shell's brotli, 25000 of 30000, adds
  // no line.
  expect(
    overBudget(groups, { loginScript: { gzip: 149999 }, shell: { raw: 100000, brotli: 30000 } }),
  ).toEqual([
    'loginScript (gzip): 150000 bytes (146.5 KB), over its 149999 (146.5 KB)',
    'shell (raw): 120000 bytes (117.2 KB), over its 100000 (97.7 KB)',
  ]);
});

test('a budget naming a part the export does not have stops the check', () => {
  // The cast gets past Budget's keys, which a budget parsed from JSON is not held to.
  expect(() => overBudget(groups, { signedIn: { gzip: 1 } } as never)).toThrow('"signedIn"');
});
