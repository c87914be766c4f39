// Reads the server's "Date" header in the three forms that HTTP defines: the fixed form
// ("Sun, 06 Nov 1994 08:49:37 GMT") and the two obsolete ones a recipient must still accept
// ("Sunday, 06-Nov-94 08:49:37 GMT", "Sun Nov  6 08:49:37 1994"). All three are read by hand:
// Date.parse also takes "2099" or "12/31/2099", and engines disagree on what else, so the clock
// correction would differ from phone to phone.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH = MONTHS.join('|');
const DAY_NAME = 'Mon|Tue|Wed|Thu|Fri|Sat|Sun';
const DAY_NAME_LONG = 'Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday';
const TIME = '(\\d{2}):(\\d{2}):(\\d{2})';

const IMF_FIXDATE = new RegExp(`^(?:${DAY_NAME}), (\\d{2}) (${MONTH}) (\\d{4}) ${TIME} GMT$`);
const RFC850_DATE = new RegExp(`^(?:${DAY_NAME_LONG}), (\\d{2})-(${MONTH})-(\\d{2}) ${TIME} GMT$`);
// A day below 10 may be written after a second blank instead of a 0 ("Nov  6").
const ASCTIME_DATE = new RegExp(`^(?:${DAY_NAME}) (${MONTH}) ( \\d|\\d{2}) ${TIME} (\\d{4})$`);

type Fields = [year: number, month: string, day: string, time: string[]];

/** The year of a two-digit one: the nearest with those digits, never more than 50 years ahead. */
function fullYear(twoDigits: number, now: number): number {
  const current = new Date(now).getUTCFullYear();
  let year = current - (current % 100) + twoDigits;
  if (year > current + 50) year -= 100;
  else if (year < current - 50) year += 100;
  return year;
}

function fields(text: string, now: number): Fields | null {
  let match = IMF_FIXDATE.exec(text);
  if (match) {
    const [, day = '', month = '', year = '', ...time] = match;
    return [Number(year), month, day, time];
  }
  match = RFC850_DATE.exec(text);
  if (match) {
    const [, day = '', month = '', year = '', ...time] = match;
    return [fullYear(Number(year), now), month, day, time];
  }
  match = ASCTIME_DATE.exec(text);
  if (match) {
    const [, month = '', day = '', hour = '', minute = '', second = '', year = ''] = match;
    return [Number(year), month, day, [hour, minute, second]];
  }
  return null;
}

/**
 * Milliseconds since the epoch of an HTTP date, or undefined when there is none to read. `now`
 * places a two-digit year; it defaults to the phone's clock.
 */
export function parseHttpDate(
  header: string | null | undefined,
  now: number = Date.now(),
): number | undefined {
  if (typeof header !== 'string') return undefined;
  const found = fields(header.trim(), now);
  if (!found) return undefined;
  const [year, monthName, dayText, timeTexts] = found;
  const month = MONTHS.indexOf(monthName);
  const day = Number(dayText.trim());
  const [hour = NaN, minute = NaN, second = NaN] = timeTexts.map(Number);
  const time = Date.UTC(year, month, day, hour, minute, second);
  const date = new Date(time);
  // Reject what Date.UTC would silently carry over (31 Jun, 25:00) or reinterpret (year 0099).
  const exact =
    Number.isFinite(time) &&
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute &&
    date.getUTCSeconds() === second;
  return exact ? time : undefined;
}
