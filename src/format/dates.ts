// Calendar dates written YYYY-MM-DD (anything after the first ten characters, such as a time
// part, is ignored). Day arithmetic is done on whole day numbers, not on Date objects, so it
// needs no time zone, cannot run out of Date's range and never throws.

const MONTHS = [
  'ene',
  'feb',
  'mar',
  'abr',
  'may',
  'jun',
  'jul',
  'ago',
  'sep',
  'oct',
  'nov',
  'dic',
] as const;

const DATE_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;
const MONTH_PREFIX = /^(\d{4})-(\d{2})/;
const NO_INFORMATION = 'Sin información';

type CalendarDate = { year: number; month: number; day: number };

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function digitAt(text: string, index: number): number {
  const digit = text.charCodeAt(index) - 48;
  return digit >= 0 && digit <= 9 ? digit : -1;
}

/** The number of `count` digits at `index`, or -1 when any of them is not a digit. */
function digitsAt(text: string, index: number, count: number): number {
  let value = 0;
  for (let i = index; i < index + count; i++) {
    const digit = digitAt(text, i);
    if (digit < 0) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/** The calendar date a text begins with, or null when it does not begin with a real one. */
function calendarDate(text: unknown): CalendarDate | null {
  // Read by hand rather than by DATE_PREFIX: this runs for every installment of a loan.
  if (typeof text !== 'string' || text.length < 10) return null;
  if (text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return null;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  if (year < 0 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return null;
  }
  return { year, month, day };
}

/** The YYYY-MM-DD a text begins with when that is a real calendar date, else null. */
export function datePrefix(text: unknown): string | null {
  return calendarDate(text) === null ? null : (text as string).slice(0, 10);
}

// Days since 1970-01-01 of a proleptic Gregorian date, in integer arithmetic (H. Hinnant's
// days_from_civil), and its inverse.
function dayNumber({ year, month, day }: CalendarDate): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100);
  return era * 146097 + dayOfEra + dayOfYear - 719468;
}

function dateOfDayNumber(days: number): CalendarDate {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36524) -
      Math.floor(dayOfEra / 146096)) /
      365,
  );
  const dayOfYear =
    dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const monthIndex = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * monthIndex + 2) / 5) + 1;
  const month = monthIndex < 10 ? monthIndex + 3 : monthIndex - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return { year, month, day };
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** A written date: the year as written, the month (1 to 12) and the day as a number. */
export type WrittenDate = { year: string; month: number; day: number };

/**
 * The date a text begins with, written YYYY-MM-DD with a month of 1 to 12, else null. The day
 * is not checked against the month: what the server wrote is shown, not corrected.
 */
export function writtenDate(text: unknown): WrittenDate | null {
  if (typeof text !== 'string') return null;
  const match = DATE_PREFIX.exec(text);
  if (match === null) return null;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return null;
  return { year: match[1] as string, month, day: Number(match[3]) };
}

/** The year as written and the month (1 to 12) of a text that begins YYYY-MM, else null. */
export function writtenMonth(text: unknown): { year: string; month: number } | null {
  if (typeof text !== 'string') return null;
  const match = MONTH_PREFIX.exec(text);
  if (match === null) return null;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return null;
  return { year: match[1] as string, month };
}

/**
 * "{day} {month} {year}" of a text that begins YYYY-MM-DD: "5 mar 2024". The day is printed
 * without leading zeros and is not checked against the month; a month outside 1 to 12, or a
 * text that does not begin with such a date, gives "Sin información".
 */
export function dateLabel(text: unknown): string {
  const date = writtenDate(text);
  if (date === null) return NO_INFORMATION;
  return `${date.day} ${MONTHS[date.month - 1] ?? ''} ${date.year}`;
}

/**
 * The date `days` whole days before a date, as YYYY-MM-DD (a negative count moves forward).
 * Null, instead of an invented date, when the text does not begin with a real calendar date,
 * `days` is not a whole number, or the result falls outside the years 0000 to 9999.
 */
export function daysBefore(date: unknown, days: unknown): string | null {
  const start = calendarDate(date);
  if (start === null || typeof days !== 'number' || !Number.isSafeInteger(days)) return null;
  const result = dateOfDayNumber(dayNumber(start) - days);
  if (result.year < 0 || result.year > 9999) return null;
  return `${pad(result.year, 4)}-${pad(result.month, 2)}-${pad(result.day, 2)}`;
}

/**
 * Whole days from the date `from` begins with to the date `to` begins with (negative when `to`
 * is earlier); 0 when either does not begin with a real calendar date.
 */
export function daysBetween(from: unknown, to: unknown): number {
  const start = calendarDate(from);
  const end = calendarDate(to);
  if (start === null || end === null) return 0;
  return dayNumber(end) - dayNumber(start);
}
