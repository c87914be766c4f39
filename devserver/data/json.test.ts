/*
 * Pins that reading a text and writing it again gives the same text, and that malformed text is
 * refused with a message saying what is wrong. Numbers get extra cases, because their spelling
 * must survive where JavaScript would print them differently. The refusals include one that
 * JSON.parse would not make: a member name used twice.
 */
import { JsonNumber, JsonSyntaxError, parseJson, writeJson } from './json';

describe('parseJson and writeJson', () => {
  it.each([
    '{"b":1,"a":[true,false,null],"c":{"z":"x","y":""}}',
    '[1.5,-2,0,1e-7,"\\u00e9\\n\\"q\\"",{}]',
    '{"amount":1.50,"big":12345678901234567890,"exp":1E3,"neg":-0,"plain":42}',
    '"text"',
  ])('writes back what it read: %s', (text) => {
    // The escape is decoded on reading and JSON.stringify writes é as itself, so this one
    // difference is allowed for.
    expect(writeJson(parseJson(text))).toBe(text.replace(/\\u00e9/g, 'é'));
  });

  it('keeps numbers JavaScript would rewrite as their text, others as numbers', () => {
    const value = parseJson('[1.50, 1.5, 9007199254740993, 1e3]') as unknown[];
    expect(value[0]).toEqual(new JsonNumber('1.50'));
    expect(value[1]).toBe(1.5);
    // This is 2^53 + 1, which a double cannot hold; as a number it would become 9007199254740992.
    expect(value[2]).toEqual(new JsonNumber('9007199254740993'));
    expect(value[3]).toEqual(new JsonNumber('1e3'));
  });

  it('keeps a member named __proto__ as a member', () => {
    const value = parseJson('{"__proto__":{"polluted":true},"a":1}') as Record<string, unknown>;
    expect(Object.keys(value)).toEqual(['__proto__', 'a']);
    // A fresh object would show the member if parsing had changed the shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(writeJson(value as never)).toBe('{"__proto__":{"polluted":true},"a":1}');
  });

  it.each([
    ['{"a":1,"a":2}', 'duplicate member "a"'],
    ['{"a":1,}', 'expected a member name'],
    ['[1 2]', 'expected "," or "]"'],
    ['01', 'unexpected text after the value'],
    ['"abc', 'unterminated string'],
    ['"a\tb"', 'invalid string'],
    ['', 'unexpected end'],
    ['nul', 'unexpected text'],
    ['{"a":1} x', 'unexpected text after the value'],
  ])('refuses %j with a message naming the problem', (text, message) => {
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
    expect(() => parseJson(text)).toThrow(message);
  });
});
