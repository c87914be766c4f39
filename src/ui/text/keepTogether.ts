// What the eye reads as one unit is drawn on one line: an amount (its currency and figure), a
// date, a count and its unit, and a date with the days after it ("10 mar 2026 · 21 días").
// Their spaces become no-break spaces, which look and are read the same. An e-mail address
// breaks only after its "@" or "." (a zero-width space there, which draws nothing), never
// inside a word.

const NBSP = '\u00a0';
const BREAK = '\u200b';

const MONTH = '(?:ene|feb|mar|abr|may|jun|jul|ago|sep|set|oct|nov|dic)[a-z]*\\.?';
// A code of three capitals is a word of its own, not the end of one ("SOLIDARIDAD 04/2025").
const CURRENCY = '\\b(?:Gs\\.|US\\$|Sin moneda|[A-Z]{3})';
const FIGURE = '[-−+]?[\\d•]';

const UNITS: readonly RegExp[] = [
  // A currency before its figure ("Gs. 6.651.890", "Sin moneda 300.000,00", "- Gs. 45.000").
  new RegExp(`(?:[-−+] ?)?${CURRENCY} ${FIGURE}`, 'g'),
  // A date, or a month and its year ("10 abr 2026", "abr 2026").
  new RegExp(`(?:\\d{1,2} )?${MONTH} \\d{4}(?: · \\d[\\d.]* días?)?`, 'gi'),
  // A count and its unit ("21 días", "8 de 24").
  /\d[\d.]* (?:días?|mes(?:es)?|años?|cuotas?|de \d)/g,
];

const EMAIL = /[^\s@]+@[^\s@]+\.[^\s@]+/g;

/** The text with its units bound to one line and its e-mail addresses broken only after "@" or ".". */
export function keepTogether(text: string): string {
  let result = text;
  for (const unit of UNITS) {
    result = result.replace(unit, (match) => match.replace(/ /g, NBSP));
  }
  return result.replace(EMAIL, (address) => address.replace(/([@.])(?!$)/g, `$1${BREAK}`));
}

/** Whether the text, its units kept together, is drawn as one unit (no place to break). */
export function isOneUnit(text: string): boolean {
  return !/[ \t\n\u200b]/.test(keepTogether(text).trim());
}
