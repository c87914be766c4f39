/*
 * Checks date labels, prefixes and day arithmetic, first with fixed tables of edge cases and then
 * with generated dates. The properties compare daysBefore with the platform's own UTC calendar,
 * then use daysBetween to recover the count that daysBefore was given.
 */
import * as fc from 'fast-check';

import { dateLabel, datePrefix, daysBefore, daysBetween } from './dates';

describe('dateLabel', () => {
  // The label checks the month but not the day against it, so 31 February is shown as written. The
  // year stays text, which keeps the zero of 0999.
  test.each<[unknown, string]>([
    ['2024-03-05', '5 mar 2024'],
    ['2024-12-31T08:00:00', '31 dic 2024'],
    ['2024-01-01', '1 ene 2024'],
    ['2024-08-10 10:00', '10 ago 2024'],
    ['0999-06-30', '30 jun 0999'],
    ['2024-02-31', '31 feb 2024'],
    ['2024-13-01', 'Sin información'],
    ['2024-00-10', 'Sin información'],
    ['24-03-05', 'Sin información'],
    [' 2024-03-05', 'Sin información'],
    ['2024/03/05', 'Sin información'],
    ['', 'Sin información'],
    [null, 'Sin información'],
    [undefined, 'Sin información'],
    [20240305, 'Sin información'],
  ])('%p → %p', (text, expected) => {
    expect(dateLabel(text)).toBe(expected);
  });
});

describe('daysBefore', () => {
  // From 2025-01-10 back to 2024-01-10 is 366 days, as 29 February 2024 lies between, so 365 days
  // stop at 2024-01-11. The century rows hold the leap rule: 2000 has a 29 February, 2100 does
  // not.
  test.each<[unknown, unknown, string | null]>([
    ['2024-03-01', 1, '2024-02-29'],
    ['2025-01-10', 365, '2024-01-11'],
    ['2024-05-20', 0, '2024-05-20'],
    ['2024-12-31', -1, '2025-01-01'],
    ['2023-03-01', 1, '2023-02-28'],
    ['2100-03-01', 1, '2100-02-28'],
    ['2000-03-01', 1, '2000-02-29'],
    ['2024-03-01T23:59:59-04:00', 1, '2024-02-29'],
    // Two-digit years must not be read as 19xx, as Date.UTC would.
    ['0024-03-01', 1, '0024-02-29'],
    ['0000-01-01', 1, null],
    ['9999-12-31', -1, null],
    ['2024-02-30', 1, null],
    ['2024-13-01', 1, null],
    ['ayer', 1, null],
    [null, 1, null],
    ['2024-03-01', 1.5, null],
    ['2024-03-01', '1', null],
    ['2024-03-01', Number.NaN, null],
    ['2024-03-01', 1e300, null],
  ])('%p minus %p days → %p', (date, days, expected) => {
    expect(daysBefore(date, days)).toBe(expected);
  });
});

describe('daysBetween', () => {
  // Zero has two meanings here: the same day, or a side that is not a real date, as with
  // 2024-02-30.
  test.each<[unknown, unknown, number]>([
    ['2024-05-10', '2024-05-20', 10],
    ['2024-05-20', '2024-05-10', -10],
    ['2024-02-28', '2024-03-01', 2],
    ['2023-02-28', '2023-03-01', 1],
    ['2024-05-10T23:00:00', '2024-05-20T01:00:00', 10],
    ['2024-01-01', '2025-01-01', 366],
    ['2024-05-10', '2024-05-10', 0],
    ['2024-05-10', 'pronto', 0],
    [null, '2024-05-10', 0],
    ['2024-02-30', '2024-03-01', 0],
  ])('%p to %p → %p', (from, to, expected) => {
    expect(daysBetween(from, to)).toBe(expected);
  });
});

/**
 * The largest shift, 20000 days, is about 55 years, so results stay between the years 0000 and
 * 9999, where daysBefore does not give null and toISOString begins with a plain YYYY-MM-DD.
 */
const isoDate = fc
  .date({
    min: new Date(Date.UTC(1100, 0, 1)),
    max: new Date(Date.UTC(9900, 11, 31)),
    noInvalidDate: true,
  })
  .map((date) => date.toISOString().slice(0, 10));

describe('date properties', () => {
  test('daysBefore agrees with the calendar of Date in UTC', () => {
    fc.assert(
      fc.property(isoDate, fc.integer({ min: -20000, max: 20000 }), (date, days) => {
        // setUTCDate carries a day below 1 or past the month's end into the neighbouring months
        // and years, which gives an independent answer to compare with.
        const noon = new Date(`${date}T12:00:00Z`);
        noon.setUTCDate(noon.getUTCDate() - days);
        expect(daysBefore(date, days)).toBe(noon.toISOString().slice(0, 10));
      }),
    );
  });

  test('daysBetween undoes daysBefore', () => {
    fc.assert(
      fc.property(isoDate, fc.integer({ min: -20000, max: 20000 }), (date, days) => {
        // The shifted date goes first, so the difference comes back with the sign of the count.
        expect(daysBetween(daysBefore(date, days), date)).toBe(days);
      }),
    );
  });
});

describe('datePrefix', () => {
  // Unlike the label, the prefix needs a real calendar day: 2025-02-29 gives null, 2024-02-29
  // passes.
  test.each<[unknown, string | null]>([
    ['2026-03-05', '2026-03-05'],
    ['2026-03-05T10:30:00', '2026-03-05'],
    ['2024-02-29', '2024-02-29'],
    ['2025-02-29', null],
    ['2026-13-01', null],
    ['2026-3-5', null],
    ['05/03/2026', null],
    [20260305, null],
    [null, null],
  ])('%p → %p', (text, expected) => {
    expect(datePrefix(text)).toBe(expected);
  });
});
