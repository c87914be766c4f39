/*
 * Checks that what the screen reader says holds no symbol, by two routes: sentences built straight
 * from values, and drawn texts that spokenText rewrites. Tables fix the wording. Two properties
 * then send arbitrary JSON values through both routes and match every result against one pattern
 * of forbidden signs and leaked words.
 */
import * as fc from 'fast-check';

import { dateLabel } from './dates';
import { flowAmount } from './flow';
import { money } from './money';
import { rateLabel } from './rateLabel';
import { spokenAmount, spokenFlow, spokenFraction, spokenNumber, spokenText } from './spoken';

/** What a speech engine reads as a symbol, and what a fault leaks into a sentence. */
const UNSPEAKABLE = /Gs\.|USD|PYG|N\.º|\/|·|−|—|(?<![\p{L}\p{N}])-\d|undefined|NaN|null/u;

describe('spokenAmount', () => {
  // Decimals are left out only for guaraníes, so an amount without a currency keeps ",00". " EUR "
  // is said because it is made of letters; "U$/S" and "null" count as no currency.
  test.each<[unknown, unknown, string]>([
    ['4000000', 'PYG', '4.000.000 guaraníes'],
    ['150000.5', 'Guaraníes', '150.000,50 guaraníes'],
    ['1520.5', 'USD', '1.520,50 dólares'],
    ['12.5', 'dolares', '12,50 dólares'],
    ['-45000', 'PYG', 'menos 45.000 guaraníes'],
    [-1.5, 'us$', 'menos 1,50 dólares'],
    ['-0.00', 'PYG', '0 guaraníes'],
    ['300000', null, '300.000,00, moneda no informada'],
    ['12.5', '  ', '12,50, moneda no informada'],
    ['-3', undefined, 'menos 3,00, moneda no informada'],
    ['12', ' EUR ', '12,00 EUR'],
    ['12', 'null', '12,00, moneda no informada'],
    ['12', 'U$/S', '12,00, moneda no informada'],
    [null, 'PYG', 'sin información'],
    ['doce', 'USD', 'sin información'],
    ['', null, 'sin información'],
  ])('%p in %p → %p', (value, currency, expected) => {
    expect(spokenAmount(value, currency)).toBe(expected);
  });
});

describe('spokenFlow, spokenNumber, spokenFraction', () => {
  // The column gives the noun and the amount keeps its own sign, hence "crédito de menos 10,00".
  // These calls run while the table is built, before its tests start.
  test.each<[string, string]>([
    [spokenFlow('Débito', '85000', 'PYG'), 'débito de 85.000 guaraníes'],
    [spokenFlow('Crédito', '-10', 'USD'), 'crédito de menos 10,00 dólares'],
    [spokenFlow(null, '0', 'PYG'), 'sin importe'],
    [spokenNumber('SC0045'), 'número SC0045'],
    [spokenNumber(null), 'número no informado'],
    [spokenNumber('  '), 'número no informado'],
    [spokenFraction('30', '80'), '30 de 80'],
    [spokenFraction('4', null), '4 de sin información'],
  ])('%p', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('spokenText', () => {
  // The order of the replacements matters here: "03/2026" must become a month before the general
  // slash rule turns it into "03 de 2026". In "120.000. Saldo" a point joins the figure only
  // before three digits, so the full stop stays. The hyphen of "SC-0045" follows a letter and is
  // not read as a minus.
  test.each<[string, string]>([
    ['Saldo Gs. 102.000', 'Saldo 102.000 guaraníes'],
    ['Total Gs. 120.000. Saldo Gs. 1.000', 'Total 120.000 guaraníes. Saldo 1.000 guaraníes'],
    ['Gs. -45.000', 'menos 45.000 guaraníes'],
    ['− Gs. 85.000', 'menos 85.000 guaraníes'],
    ['+ USD 1.520,50', 'más 1.520,50 dólares'],
    ['USD -1,50', 'menos 1,50 dólares'],
    ['Sin moneda 300.000,00', '300.000,00, moneda no informada'],
    ['-45.000 guaraníes', 'menos 45.000 guaraníes'],
    ['Último pago: 9 feb 2026', 'Último pago: 9 de febrero de 2026'],
    ['27 feb 2026 · Capital', '27 de febrero de 2026, Capital'],
    ['N.º 0012345', 'número 0012345'],
    ['Cuota 31 / 80', 'Cuota 31 de 80'],
    ['APORTE 03/2026', 'APORTE marzo de 2026'],
    // Only a period standing alone: a count of two texts that are no numbers stays as drawn.
    ['2026-13-01/2026-13-01', '2026-13-01 de 2026-13-01'],
    ['30/—', '30 de sin información'],
    ['Tasa —', 'Tasa sin información'],
    ['Cuenta\u00a0en PYG\u200b', 'Cuenta en guaraníes'],
    ['SC-0045 del 1 dic 2025', 'SC-0045 del 1 de diciembre de 2025'],
    ['4.000.000 guaraníes', '4.000.000 guaraníes'],
  ])('%p → %p', (drawn, expected) => {
    expect(spokenText(drawn)).toBe(expected);
  });

  test('says every drawn amount, date, rate and dash of the kit without a symbol', () => {
    const json = fc.jsonValue();
    fc.assert(
      fc.property(json, json, fc.boolean(), (value, currency, credit) => {
        // One value goes to all four functions whatever its type, so the texts drawn for
        // unreadable values are tested along with real figures.
        const drawn = [
          money(value, currency),
          flowAmount(value, typeof currency === 'string' ? currency : null, credit),
          dateLabel(value),
          rateLabel(value),
        ];
        for (const text of drawn) expect(spokenText(text)).not.toMatch(UNSPEAKABLE);
      }),
    );
  });
});

test('nothing the grammar says holds a symbol or a leaked fault, whatever the server sent', () => {
  const json = fc.jsonValue();
  // Fractions and numbers are put into the sentence unchanged, so these parts are null or plain
  // digits; free text could bring in a symbol of its own.
  const count = fc.option(fc.stringMatching(/^\d{1,4}$/), { nil: null });
  fc.assert(
    fc.property(json, json, count, count, (value, currency, part, whole) => {
      const said = [
        spokenAmount(value, currency),
        spokenFlow('Débito', value, currency),
        spokenFraction(part, whole),
        spokenNumber(part),
      ];
      for (const sentence of said) expect(sentence).not.toMatch(UNSPEAKABLE);
    }),
  );
});
