/*
 * Runs the date reader over accepted and refused headers, with a fixed "now" in place of the real
 * clock. A row names the case, then gives the header and the expected milliseconds, or undefined
 * where the header must be refused.
 */
import { parseHttpDate } from './httpDate';

/**
 * Months count from 0 in Date.UTC, so 5 is June.
 */
const NOON = Date.UTC(2025, 5, 1, 12, 0, 0);
// The phone's clock, which places the two-digit years of the obsolete form.
const NOW = Date.UTC(2026, 5, 1);

// With "now" in 2026, 76 becomes 2076, exactly 50 years ahead and still accepted; 94 would be
// 2094, 68 years ahead, so it drops to 1994.
it.each<[string, string | null | undefined, number | undefined]>([
  ['the fixed form', 'Sun, 01 Jun 2025 12:00:00 GMT', NOON],
  ['the fixed form with blanks around', '  Sun, 01 Jun 2025 12:00:00 GMT ', NOON],
  ['a leap day', 'Thu, 29 Feb 2024 23:59:59 GMT', Date.UTC(2024, 1, 29, 23, 59, 59)],
  ['the obsolete RFC 850 form', 'Sunday, 01-Jun-25 12:00:00 GMT', NOON],
  [
    'the RFC 850 form, a year that would be over 50 years ahead',
    'Sunday, 06-Nov-94 08:49:37 GMT',
    Date.UTC(1994, 10, 6, 8, 49, 37),
  ],
  [
    'the RFC 850 form, a year up to 50 years ahead',
    'Wednesday, 01-Jan-76 00:00:00 GMT',
    Date.UTC(2076, 0, 1),
  ],
  [
    'the asctime form, a day after two blanks',
    'Sun Nov  6 08:49:37 1994',
    Date.UTC(1994, 10, 6, 8, 49, 37),
  ],
  ['the asctime form, a day of two digits', 'Sun Jun 01 12:00:00 2025', NOON],
  ['the 31st of June', 'Tue, 31 Jun 2025 12:00:00 GMT', undefined],
  ['an hour 25', 'Sun, 01 Jun 2025 25:00:00 GMT', undefined],
  ['second 60', 'Sun, 01 Jun 2025 12:00:60 GMT', undefined],
  ['a two-digit-era year', 'Fri, 01 Jan 0099 00:00:00 GMT', undefined],
  ['a year alone', '2099', undefined],
  ['a date in the US manner', '12/31/2099', undefined],
  ['an ISO 8601 timestamp', '2025-06-01T12:00:00Z', undefined],
  ['another zone than GMT', 'Sun, 01 Jun 2025 12:00:00 UTC', undefined],
  ['a day without its leading 0', 'Sun, 1 Jun 2025 12:00:00 GMT', undefined],
  ['a month in capitals', 'Sun, 01 JUN 2025 12:00:00 GMT', undefined],
  ['no day name', '01 Jun 2025 12:00:00 GMT', undefined],
  ['garbage', 'not a date', undefined],
  ['an empty header', '', undefined],
  ['no header', null, undefined],
])('reads %s', (_name, header, expected) => {
  // toBe tells undefined from NaN, so an impossible date must be refused, not half computed.
  expect(parseHttpDate(header, NOW)).toBe(expected);
});
