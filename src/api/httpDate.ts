// Reads the server's "Date" header. Servers send the fixed form ("Sun, 06 Nov 1994 08:49:37
// GMT"); it is parsed here by hand because engines disagree on what Date.parse accepts. The
// two obsolete forms are left to Date.parse.

const IMF_FIXDATE =
  /^(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun), (\d{2}) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Milliseconds since the epoch of an HTTP date, or undefined when there is none to read. */
export function parseHttpDate(header: string | null | undefined): number | undefined {
  if (typeof header !== 'string') return undefined;
  const text = header.trim();
  const match = IMF_FIXDATE.exec(text);
  if (match) {
    const [day, year, hour, minute, second] = [1, 3, 4, 5, 6].map((i) => Number(match[i]));
    const month = MONTHS.indexOf(match[2] ?? '');
    const time = Date.UTC(year ?? NaN, month, day, hour, minute, second);
    const back = new Date(time);
    // Reject what Date.UTC would silently carry over (31 Jun, 25:00) or reinterpret (year 0099).
    const exact =
      Number.isFinite(time) &&
      back.getUTCFullYear() === year &&
      back.getUTCMonth() === month &&
      back.getUTCDate() === day &&
      back.getUTCHours() === hour &&
      back.getUTCMinutes() === minute &&
      back.getUTCSeconds() === second;
    return exact ? time : undefined;
  }
  if (text === '') return undefined;
  const time = Date.parse(text);
  return Number.isFinite(time) ? time : undefined;
}
