/*
 * Checks the written name and the spoken word of each currency side by side, since they differ in
 * capitals and in what a missing currency gives.
 */
import { currencyName, currencyWord } from './currencyNames';

describe('currencyName and currencyWord', () => {
  // "Dólar" matches neither known label, so both functions return it as it stands, capital
  // included.
  test.each<[unknown, string, string | null]>([
    ['PYG', 'Guaraníes', 'guaraníes'],
    [' gs. ', 'Guaraníes', 'guaraníes'],
    ['GUARANÍES', 'Guaraníes', 'guaraníes'],
    ['USD', 'Dólares', 'dólares'],
    ['us$', 'Dólares', 'dólares'],
    ['Dólar', 'Dólar', 'Dólar'],
    [' EUR ', 'EUR', 'EUR'],
    [null, 'Moneda no informada', null],
    [undefined, 'Moneda no informada', null],
    ['', 'Moneda no informada', null],
    ['   ', 'Moneda no informada', null],
    [{ code: 'USD' }, 'Moneda no informada', null],
    [Number.NaN, 'Moneda no informada', null],
  ])('%p → %p, spoken %p', (currency, name, word) => {
    expect(currencyName(currency)).toBe(name);
    expect(currencyWord(currency)).toBe(word);
  });
});
