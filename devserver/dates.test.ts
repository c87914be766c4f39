/*
 * Checks calendar date arithmetic at the edges where it goes wrong: leap days, short months, year
 * ends and midnight.
 */
import { addMonths, dateInAsuncion, isCalendarDate, oneYearBefore } from './dates';

describe('dates', () => {
  it.each([
    ['2024-02-29', true],
    ['2025-02-29', false],
    ['2026-13-01', false],
    ['2026-06-31', false],
    ['2026-3-01', false],
    ['2026-03-01T00:00:00', false],
  ])('%s is a calendar date: %s', (text, valid) => {
    expect(isCalendarDate(text)).toBe(valid);
  });

  // Thirteen months back from 2026-01 gives index 2026 * 12 + 0 - 13 = 24299, which is year 2024
  // and zero-based month 11, so December.
  it.each([
    ['2026-03-31', -1, '2026-02-28'],
    ['2024-01-31', 1, '2024-02-29'],
    ['2025-11-15', 3, '2026-02-15'],
    ['2026-01-10', -13, '2024-12-10'],
  ])('%s moved by %i months is %s', (date, months, expected) => {
    expect(addMonths(date, months)).toBe(expected);
  });

  it.each([
    ['2026-03-31', '2025-03-31'],
    ['2024-02-29', '2023-02-28'],
    ['2025-03-01', '2024-03-01'],
  ])('a year before %s starts on %s', (date, expected) => {
    expect(oneYearBefore(date)).toBe(expected);
  });

  it('reads the date of Asunción (UTC-3), not of UTC', () => {
    // 02:30 UTC is still 23:30 of the day before at UTC-3.
    expect(dateInAsuncion(Date.parse('2026-04-01T02:30:00Z'))).toBe('2026-03-31');
    expect(dateInAsuncion(Date.parse('2026-04-01T03:30:00Z'))).toBe('2026-04-01');
  });
});
