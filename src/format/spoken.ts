// The one grammar of what the screen reader says: amounts, dates, numbers and fractions in
// words. Speech engines read symbols as symbols ("Gs." as letters, "8/24" with "barra", "−" in
// English) and drop the sign of "-45.000", so nothing said may hold them.

import { currencyWord } from './currencyNames';
import { monthName } from './months';
import { GUARANI, amountText, currencyOf } from './money';

/** What a missing or unreadable value is said as. */
const NO_INFORMATION_SPOKEN = 'sin información';

const NO_CURRENCY_SPOKEN = 'moneda no informada';

// A currency the app has no word for is said by its label when that is a word; a label with
// symbols, or a leaked "null", is said as no currency rather than spelled out.
const CURRENCY_WORD = /^[\p{L}]+( [\p{L}]+)*$/u;
const LEAKED = /^(null|undefined|nan)$/i;

function spokenCurrency(currency: unknown): string | null {
  const word = currencyWord(currency);
  if (word === null || !CURRENCY_WORD.test(word) || LEAKED.test(word)) return null;
  return word;
}

/**
 * An amount in words: "4.000.000 guaraníes", "1.520,50 dólares", "menos 45.000 guaraníes",
 * "300.000,00, moneda no informada" without a currency, "sin información" when unreadable.
 */
export function spokenAmount(value: unknown, currency: unknown): string {
  const label = currencyOf(currency);
  const figure = amountText(value, label === GUARANI);
  if (figure === null) return NO_INFORMATION_SPOKEN;
  const negative = figure.startsWith('-');
  const words = negative ? `menos ${figure.slice(1)}` : figure;
  const word = spokenCurrency(currency);
  return word === null ? `${words}, ${NO_CURRENCY_SPOKEN}` : `${words} ${word}`;
}

/** A flow in words, "débito de 85.000 guaraníes"; "sin importe" when it has no column. */
export function spokenFlow(
  column: 'Débito' | 'Crédito' | null,
  value: unknown,
  currency: unknown,
): string {
  return column === null
    ? 'sin importe'
    : `${column.toLowerCase()} de ${spokenAmount(value, currency)}`;
}

/** "número 123"; "número no informado" when there is none. */
export function spokenNumber(number: string | null): string {
  return number === null || number.trim() === '' ? 'número no informado' : `número ${number}`;
}

/** A fraction in words, "30 de 80"; a part that is missing is "sin información". */
export function spokenFraction(part: string | null, whole: string | null): string {
  return `${part ?? NO_INFORMATION_SPOKEN} de ${whole ?? NO_INFORMATION_SPOKEN}`;
}

const SHORT_MONTHS = 'ene|feb|mar|abr|may|jun|jul|ago|sep|oct|nov|dic';
const SHORT_MONTH_LIST = SHORT_MONTHS.split('|');
const SHORT_DATE = new RegExp(`\\b(\\d{1,2}) (${SHORT_MONTHS}) (\\d{4})\\b`, 'g');
// A figure as `amountText` draws it: digits grouped by ".", then "," and decimals.
// A period written month/year: "03/2026".
const MONTH_OF_YEAR = /(?<![\p{N}-])(0?[1-9]|1[0-2])\/(\d{4})(?![\p{N}-])/gu;
const FIGURE = '\\d+(?:\\.\\d{3})*(?:,\\d+)?';
const SIGN = '(?:([−+-])\\s?)?';
const LABELLED_AMOUNT = new RegExp(`${SIGN}(Gs\\.|USD|Sin moneda)\\s?(-?)(${FIGURE})`, 'g');
const CODE_WORDS: ReadonlyMap<string, string> = new Map([
  ['PYG', 'guaraníes'],
  ['USD', 'dólares'],
]);

function amountWords(sign: string, label: string, minus: string, figure: string): string {
  const lead = sign === '+' ? 'más ' : sign !== '' || minus !== '' ? 'menos ' : '';
  if (label === 'Sin moneda') return `${lead}${figure}, ${NO_CURRENCY_SPOKEN}`;
  return `${lead}${figure} ${label === GUARANI ? 'guaraníes' : 'dólares'}`;
}

/**
 * A drawn text as it is said: amounts with "Gs."/"USD" in words, short dates in full, "N.º"
 * as "número", "a/b" as "a de b", "·" as a pause, a lone dash as "sin información", a minus
 * sign as "menos"; invisible joiners and no-break spaces go. Words already spoken stay.
 */
export function spokenText(drawn: string): string {
  return drawn
    .replace(/[\u200b\u2060]/g, '')
    .replace(/\u00a0/g, ' ')
    .replace(
      LABELLED_AMOUNT,
      (_all, sign: string | undefined, label: string, minus: string, figure: string) =>
        amountWords(sign ?? '', label, minus, figure),
    )
    .replace(SHORT_DATE, (_all, day: string, month: string, year: string) => {
      const name = monthName(SHORT_MONTH_LIST.indexOf(month) + 1) ?? month;
      return `${Number(day)} de ${name} de ${year}`;
    })
    .replace(MONTH_OF_YEAR, (_all, month: string, year: string) => {
      return `${monthName(Number(month)) ?? month} de ${year}`;
    })
    .replace(/N\.º\s?/g, 'número ')
    .replace(/\s*\/\s*/g, ' de ')
    .replace(/\s*·\s*/g, ', ')
    .replace(/\(?—\)?/g, NO_INFORMATION_SPOKEN)
    .replace(/(?<![\p{L}\p{N}])[−-]\s?(?=\d)/gu, 'menos ')
    .replace(/\b(PYG|USD)\b/g, (code: string) => CODE_WORDS.get(code) ?? code)
    .replace(/ {2,}/g, ' ')
    .trim();
}
