// Month names in full, for month labels and for dates read aloud.

import { writtenDate, writtenMonth } from './dates';

const MONTH_NAMES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
] as const;

/** The name of a month in lower case, 1 = "enero" to 12 = "diciembre"; null for any other. */
export function monthName(month: number): string | null {
  return Number.isInteger(month) ? (MONTH_NAMES[month - 1] ?? null) : null;
}

/**
 * "{month name} {year}" of a text that begins YYYY-MM (a month key "2026-03" or a date):
 * "marzo 2026". Null when it does not begin so or the month is not 1 to 12.
 */
export function monthLabel(text: unknown): string | null {
  const month = writtenMonth(text);
  return month === null ? null : `${monthName(month.month) ?? ''} ${month.year}`;
}

/**
 * A date as it is read aloud: "5 de marzo de 2026". Null when the text does not begin with a
 * date YYYY-MM-DD whose month is 1 to 12; the day is not checked against the month, as in
 * `dateLabel`, so what is read is what is shown.
 */
export function spokenDate(text: unknown): string | null {
  const date = writtenDate(text);
  if (date === null) return null;
  return `${date.day} de ${monthName(date.month) ?? ''} de ${date.year}`;
}
