/*
 * Checks the money functions twice over: first with tables of chosen inputs and their exact
 * results, then with properties that fast-check tries on random amounts. Each table spreads its
 * rows through one assertion, so a new case needs only a new row. The properties take their
 * expected results from string handling or from bigint arithmetic done in the test, so a mistake
 * in the tested code is not repeated on the expected side.
 */
import * as fc from 'fast-check';

import { cents, currencyLabel, decimalFromCents, money, sumMoney } from './money';

// The rows lie on both sides of the 19-character limit where cents changes method:
// "90071992547409930" has 17 characters and is read in one pass, while "12345678901234567.89" has
// 20 and goes through scanMoney and longCents.
describe('cents', () => {
  test.each<[unknown, bigint]>([
    ['12.5', 1250n],
    ['-0.05', -5n],
    ['7', 700n],
    ['0', 0n],
    ['-0', 0n],
    ['-0.00', 0n],
    ['007.10', 710n],
    ['1234.56', 123456n],
    ['90071992547409930', 9007199254740993000n],
    ['12345678901234567.89', 1234567890123456789n],
    ['-99999999999999999999.99', -9999999999999999999999n],
    [1500.5, 150050n],
    [12.34, 1234n],
    [-5, -500n],
    [-0, 0n],
  ])('%p → %p', (value, expected) => {
    expect(cents(value)).toBe(expected);
  });

  // Null has to stay distinct from 0n, which is a readable amount. Numbers are judged by their
  // decimal text, so 0.1 + 0.2 is refused because it prints as 0.30000000000000004, with 17
  // decimals.
  test.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['empty text', ''],
    ['a leading blank', ' 1'],
    ['a trailing blank', '1 '],
    ['a plus sign', '+1'],
    ['a bare minus', '-'],
    ['two minus signs', '--1'],
    ['a trailing point', '1.'],
    ['no integer digits', '.5'],
    ['three decimals', '1.234'],
    ['a decimal comma', '1,50'],
    ['a thousands separator', '1.000.000'],
    ['exponent text', '1e3'],
    ['non-ASCII digits', '١٢'],
    ['a number in exponent form, too large to be exact', 1e21],
    ['a number in exponent form, too small', 1e-7],
    ['a number with three decimals', 0.001],
    ['a sum that floating point got wrong', 0.1 + 0.2],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a boolean', true],
    ['an object', { value: '1' }],
    ['a list', ['1']],
    ['a bigint', 5n],
  ])('%s gives null', (_name, value) => {
    expect(cents(value)).toBeNull();
  });
});

// Values under three digits need padding: -5n has one digit after its sign, so "-0." and a "0" go
// before the "5".
describe('decimalFromCents', () => {
  test.each<[bigint, string]>([
    [0n, '0.00'],
    [5n, '0.05'],
    [-5n, '-0.05'],
    [100n, '1.00'],
    [-100n, '-1.00'],
    [123456n, '1234.56'],
    [2n ** 70n, '11805916207174113034.24'],
  ])('%p → %p', (value, expected) => {
    expect(decimalFromCents(value)).toBe(expected);
  });

  // Passing null through lets the result of cents go straight in: an amount that could not be read
  // stays null and does not turn into "0.00". The number 5 is refused because only a bigint counts
  // as cents.
  test.each<unknown>([5, '5', null, undefined, {}])('%p is not cents and gives null', (value) => {
    expect(decimalFromCents(value)).toBeNull();
  });
});

// One unreadable element makes the whole sum null, unlike the loan summaries, where such an amount
// counts as 0. An empty list also gives null, while amounts that cancel give "0.00".
describe('sumMoney', () => {
  test.each<[string, unknown, string | null]>([
    ['1.50 and 2', ['1.50', '2'], '3.50'],
    ['1 and x', ['1', 'x'], null],
    ['an empty list', [], null],
    ['one unreadable among readable ones', ['1', '2', null], null],
    ['amounts that cancel', ['-0.05', '0.05'], '0.00'],
    ['JSON numbers and text', [1.5, '2.25'], '3.75'],
    ['a negative total', ['-10', '2.5'], '-7.50'],
    ['amounts beyond 2^53 cents', ['90071992547409930', '0.01'], '90071992547409930.01'],
    ['something that is not a list', '1.50', null],
    ['null', null, null],
  ])('%s', (_name, values, expected) => {
    expect(sumMoney(values)).toBe(expected);
  });
});

describe('currencyLabel', () => {
  // The arguments are kept as a tuple because [] and [undefined] mean different things: the
  // function looks at how many arguments came, so the first gives "Gs." and the second "Sin
  // moneda".
  test.each<[string, [] | [unknown], string]>([
    ['omitted', [], 'Gs.'],
    ['PYG', ['PYG'], 'Gs.'],
    ['gs in lower case', ['gs'], 'Gs.'],
    ['Gs. with blanks around', ['  Gs. '], 'Gs.'],
    ['G', ['G'], 'Gs.'],
    ['Guaraníes', ['Guaraníes'], 'Gs.'],
    ['guaranies', ['guaranies'], 'Gs.'],
    ['usd', ['usd'], 'USD'],
    ['us$', ['us$'], 'USD'],
    ['Dolar', ['Dolar'], 'USD'],
    ['dólares', ['dólares'], 'USD'],
    ['Dólar, which is no alias', ['Dólar'], 'Dólar'],
    ['an unknown code, trimmed in its own case', [' Eur '], 'Eur'],
    ['a numeric code', [6900], '6900'],
    ['null', [null], 'Sin moneda'],
    ['a missing field (undefined)', [undefined], 'Sin moneda'],
    ['empty text', [''], 'Sin moneda'],
    ['blanks', ['  '], 'Sin moneda'],
    ['a value that is not a currency', [{ code: 'USD' }], 'Sin moneda'],
    ['a number that is no code (NaN)', [Number.NaN], 'Sin moneda'],
    ['an infinite number', [Number.NEGATIVE_INFINITY], 'Sin moneda'],
  ])('%s', (_name, args, expected) => {
    expect(currencyLabel(...args)).toBe(expected);
  });
});

describe('money', () => {
  // An unreadable amount gives the dash alone, without a currency label. For "000123456.7" the
  // leading zeros are dropped, the six digits left split as "123" and ".456", and the single
  // decimal is padded to "70".
  test.each<[unknown, [] | [unknown], string]>([
    ['1500', [], 'Gs. 1.500'],
    ['1500.5', [], 'Gs. 1.500,50'],
    ['2500000.00', ['PYG'], 'Gs. 2.500.000'],
    ['-2500000', ['gs'], 'Gs. -2.500.000'],
    ['1500.5', ['USD'], 'USD 1.500,50'],
    ['0', ['usd'], 'USD 0,00'],
    ['12', ['EUR'], 'EUR 12,00'],
    ['12', [null], 'Sin moneda 12,00'],
    ['999', [], 'Gs. 999'],
    ['1234567.89', ['DÓLARES'], 'USD 1.234.567,89'],
    [null, ['USD'], '—'],
    ['1.234', ['USD'], '—'],
    ['1,50', [], '—'],
    ['-0', [], 'Gs. 0'],
    ['-0.00', ['USD'], 'USD 0,00'],
    ['-0.05', [], 'Gs. -0,05'],
    ['000123456.7', [], 'Gs. 123.456,70'],
    ['100000', [], 'Gs. 100.000'],
    ['90071992547409930', [], 'Gs. 90.071.992.547.409.930'],
    ['-90071992547409930.99', ['USD'], 'USD -90.071.992.547.409.930,99'],
    ['12', ['  '], 'Sin moneda 12,00'],
    ['12', [undefined], 'Sin moneda 12,00'],
    ['12', [Number.NaN], 'Sin moneda 12,00'],
    [1500.5, [], 'Gs. 1.500,50'],
    [1e21, [], '—'],
  ])('%p %p → %p', (value, currency, expected) => {
    expect(money(value, ...currency)).toBe(expected);
  });
});

/** Money strings in every accepted shape: sign, leading zeros, zero to two decimals. */
const moneyString = fc
  .tuple(
    fc.boolean(),
    fc.stringMatching(/^[0-9]{1,40}$/),
    fc.constantFrom('', '.', '.x'),
    fc.stringMatching(/^[0-9]{2}$/),
  )
  .map(([negative, integer, form, decimals]) => {
    // The "x" in the third form is only a marker for two decimals and does not reach the text.
    // With decimals "47" the three forms end in nothing, ".4" and ".47".
    const tail = form === '' ? '' : form === '.' ? '.' + decimals.charAt(0) : '.' + decimals;
    return (negative ? '-' : '') + integer + tail;
  });

/** The canonical text of a money string, by text manipulation alone. */
function canonical(text: string): string {
  const negative = text.startsWith('-');
  const [integer = '', decimals = ''] = (negative ? text.slice(1) : text).split('.');
  // The lookahead leaves at least one digit, so "007" becomes "7" and "000" becomes "0", not an
  // empty text.
  const units = integer.replace(/^0+(?=.)/, '');
  const fraction = decimals.padEnd(2, '0');
  // A bigint has no negative zero, so "-0.00" must come back as "0.00", while "-0.05" keeps its
  // sign.
  const zero = units === '0' && fraction === '00';
  return (negative && !zero ? '-' : '') + units + '.' + fraction;
}

/** Integer cents and their text, made from independent parts. */
const amount = fc
  .tuple(fc.bigInt({ min: 0n, max: 10n ** 30n }), fc.integer({ min: 0, max: 99 }), fc.boolean())
  .map(([units, hundredths, negative]) => {
    // Units 12, hundredths 5 and a minus give -1205n beside "-12.05". A negative zero gives 0n
    // beside "-0.00", so that spelling is tried too.
    const value = (units * 100n + BigInt(hundredths)) * (negative ? -1n : 1n);
    const text = `${negative ? '-' : ''}${units}.${String(hundredths).padStart(2, '0')}`;
    return { value, text };
  });

describe('money properties', () => {
  test('decimalFromCents(cents(s)) gives back the canonical form of every money string', () => {
    fc.assert(
      fc.property(moneyString, (text) => {
        expect(decimalFromCents(cents(text))).toBe(canonical(text));
      }),
    );
  });

  test('cents reads exactly the money strings, of any length', () => {
    // The property compares in both directions: cents must accept what this pattern matches and
    // refuse everything else.
    const grammar = /^-?[0-9]+(\.[0-9]{1,2})?$/;
    // The small alphabet makes near misses likely. Adding ".5" gives a valid text after "12" but
    // an invalid one after "1.2"; a leading blank is invalid every time.
    const text = fc.oneof(
      fc.string({
        unit: fc.constantFrom('0', '1', '9', '.', '-', '+', 'e', ',', ' '),
        maxLength: 30,
      }),
      moneyString.map((money) => money + '.5'),
      moneyString.map((money) => ' ' + money),
    );
    fc.assert(
      fc.property(fc.oneof(text, moneyString), (value) => {
        expect(cents(value) !== null).toBe(grammar.test(value));
      }),
    );
  });

  test('cents(decimalFromCents(c)) gives back every integer', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -(10n ** 40n), max: 10n ** 40n }), (value) => {
        expect(cents(decimalFromCents(value))).toBe(value);
      }),
    );
  });

  test('sumMoney equals the exact sum', () => {
    // At least one amount is needed, since the sum of an empty list is null and not "0.00".
    fc.assert(
      fc.property(fc.array(amount, { minLength: 1, maxLength: 30 }), (amounts) => {
        const total = amounts.reduce((sum, { value }) => sum + value, 0n);
        // The sign is written apart because bigint remainders keep it: -5n % 100n is -5n, which
        // would spoil the padding, and -5n / 100n is 0n, which would lose the minus.
        const absolute = total < 0n ? -total : total;
        const expected = `${total < 0n ? '-' : ''}${absolute / 100n}.${String(absolute % 100n).padStart(2, '0')}`;
        expect(sumMoney(amounts.map(({ text }) => text))).toBe(expected);
      }),
    );
  });

  test('money groups every digit by threes, far beyond 2^53', () => {
    // Only the first group may have fewer than three digits, so "1500" or "15.00" as the figure
    // fails to match.
    const shape = /^(Gs\.|USD) (-?)(\d{1,3}(?:\.\d{3})*)(?:,(\d{2}))?$/;
    fc.assert(
      fc.property(
        fc.bigInt({ min: -(10n ** 45n), max: 10n ** 45n }),
        fc.constantFrom('PYG', 'USD'),
        (value, currency) => {
          // The value goes through decimalFromCents first because money does not accept a bigint
          // and would show the dash.
          const shown = money(decimalFromCents(value), currency);
          const match = shape.exec(shown);
          expect(match).not.toBeNull();
          const [, label, sign, grouped = '', decimals] = match as RegExpExecArray;
          const absolute = value < 0n ? -value : value;
          expect(sign).toBe(value < 0n ? '-' : '');
          expect(grouped.replaceAll('.', '')).toBe(String(absolute / 100n));
          const hundredths = String(absolute % 100n).padStart(2, '0');
          // 150000n reads "Gs. 1.500" but "USD 1.500,00": only guaraníes drop decimals that are
          // "00".
          if (label === 'Gs.' && hundredths === '00') expect(decimals).toBeUndefined();
          else expect(decimals).toBe(hundredths);
        },
      ),
    );
  });
});
