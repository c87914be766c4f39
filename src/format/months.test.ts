/*
 * Checks the Spanish month names and the two texts built from them, the month label and the date
 * read aloud. Tables fix chosen inputs, refusals with null included. A property then gives the
 * same generated texts to spokenDate and dateLabel, so that the spoken and the drawn date accept
 * and refuse alike.
 */
import * as fc from 'fast-check';

import { dateLabel } from './dates';
import { monthLabel, monthName, spokenDate } from './months';

describe('monthName', () => {
  // 0 and 13 look up indexes -1 and 12, which hold no name, so they fall through to null; 1.5 and
  // NaN stop earlier, at the integer check.
  test.each<[number, string | null]>([
    [1, 'enero'],
    [3, 'marzo'],
    [9, 'septiembre'],
    [12, 'diciembre'],
    [0, null],
    [13, null],
    [1.5, null],
    [Number.NaN, null],
  ])('%p → %p', (month, expected) => {
    expect(monthName(month)).toBe(expected);
  });
});

describe('monthLabel', () => {
  // The year stays as written, so "0999" keeps its zero.
  test.each<[unknown, string | null]>([
    ['2026-03', 'marzo 2026'],
    ['2025-10-31', 'octubre 2025'],
    ['2026-01-15T08:00:00', 'enero 2026'],
    ['0999-12', 'diciembre 0999'],
    ['2026-13', null],
    ['2026-00', null],
    ['2026-3', null],
    ['26-03', null],
    ['', null],
    [null, null],
    [202603, null],
  ])('%p → %p', (text, expected) => {
    expect(monthLabel(text)).toBe(expected);
  });
});

describe('spokenDate', () => {
  test.each<[unknown, string | null]>([
    ['2026-03-05', '5 de marzo de 2026'],
    ['2024-12-31T08:00:00', '31 de diciembre de 2024'],
    ['2025-08-10 10:00', '10 de agosto de 2025'],
    ['2024-02-31', '31 de febrero de 2024'],
    ['2024-13-01', null],
    ['2024-00-10', null],
    ['2024/03/05', null],
    [' 2024-03-05', null],
    ['2024-03', null],
    ['', null],
    [undefined, null],
    [20240305, null],
  ])('%p → %p', (text, expected) => {
    expect(spokenDate(text)).toBe(expected);
  });

  test('reads every text exactly when dateLabel shows it, with the same day and year', () => {
    // The first pattern has no end anchor, so any tail may follow the date, and its free digits
    // also give months such as 00 or 47. The second seldom forms a date and exercises refusals.
    const text = fc.oneof(
      fc.stringMatching(/^[0-9]{4}-[0-9]{2}-[0-9]{2}/),
      fc.string({ unit: fc.constantFrom('0', '1', '2', '9', '-', 'T'), maxLength: 14 }),
    );
    fc.assert(
      fc.property(text, (value) => {
        const shown = dateLabel(value);
        const spoken = spokenDate(value);
        if (shown === 'Sin información') {
          expect(spoken).toBeNull();
        } else {
          // The middle word, dateLabel's month, is skipped. `[a-z]+` needs at least one letter, so
          // a month name left empty would fail here.
          const [day, , year] = shown.split(' ');
          expect(spoken).toMatch(new RegExp(`^${day} de [a-z]+ de ${year}$`));
        }
      }),
    );
  });
});
