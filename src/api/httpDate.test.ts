import { parseHttpDate } from './httpDate';

const NOON = Date.UTC(2025, 5, 1, 12, 0, 0);

it.each<[string, string | null | undefined, number | undefined]>([
  ['the fixed form', 'Sun, 01 Jun 2025 12:00:00 GMT', NOON],
  ['the fixed form with blanks around', '  Sun, 01 Jun 2025 12:00:00 GMT ', NOON],
  ['a leap day', 'Thu, 29 Feb 2024 23:59:59 GMT', Date.UTC(2024, 1, 29, 23, 59, 59)],
  ['the obsolete RFC 850 form', 'Sunday, 01-Jun-25 12:00:00 GMT', NOON],
  ['the 31st of June', 'Tue, 31 Jun 2025 12:00:00 GMT', undefined],
  ['an hour 25', 'Sun, 01 Jun 2025 25:00:00 GMT', undefined],
  ['a two-digit-era year', 'Fri, 01 Jan 0099 00:00:00 GMT', undefined],
  ['garbage', 'not a date', undefined],
  ['an empty header', '', undefined],
  ['no header', null, undefined],
])('reads %s', (_name, header, expected) => {
  expect(parseHttpDate(header)).toBe(expected);
});
