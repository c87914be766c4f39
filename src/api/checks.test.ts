/*
 * Tables of accepted and refused inputs drive the URL and date checks, whose refusals are thrown
 * errors. The blank-string tests compare the returned copy with its source for content, key order,
 * identity and depth, and the form test pins one exact encoded string.
 */
import { blankToNull, date, formEncode, validateBaseUrl } from './checks';
import { ApiError, messages } from './errors';

/**
 * Jest's toThrow compares an error object by its message, so one instance serves every refused
 * URL.
 */
const configuration = new ApiError('CONFIGURATION', messages.configuration);

describe('validateBaseUrl', () => {
  // The URL parser lowercases scheme and host, drops :443 as the https default but keeps :8443,
  // and writes the space as %20; validateBaseUrl itself strips only the trailing slashes.
  it.each([
    ['https://api.teruvia.coop.py', false, 'https://api.teruvia.coop.py'],
    ['https://api.teruvia.coop.py/', false, 'https://api.teruvia.coop.py'],
    ['https://api.teruvia.coop.py///', false, 'https://api.teruvia.coop.py'],
    ['https://api.teruvia.coop.py/base//', false, 'https://api.teruvia.coop.py/base'],
    ['HTTPS://API.Teruvia.coop.py:443/', false, 'https://api.teruvia.coop.py'],
    ['https://api.teruvia.coop.py:8443/a b/', false, 'https://api.teruvia.coop.py:8443/a%20b'],
    ['http://127.0.0.1:3001/', true, 'http://127.0.0.1:3001'],
    ['https://x.py', true, 'https://x.py'],
  ])('%s (plain HTTP allowed: %p) gives %s', (url, allowHttp, expected) => {
    expect(validateBaseUrl(url, allowHttp)).toBe(expected);
  });

  // Rows after the first allow plain HTTP, so that each is refused for the reason it names. An
  // empty query or fragment leaves search and hash blank; only the serialised href still shows it.
  it.each([
    ['plain HTTP by default', 'http://127.0.0.1:3001', false],
    ['a query', 'https://x.py/?a=1', true],
    ['an empty query', 'https://x.py/?', true],
    ['a fragment', 'https://x.py/#top', true],
    ['an empty fragment', 'https://x.py#', true],
    ['a user name', 'https://me@x.py', true],
    ['a password', 'https://:secret@x.py', true],
    ['another scheme', 'ftp://x.py', true],
    ['a relative URL', '/api', true],
    ['no URL at all', '', true],
    ['a bad port', 'https://x.py:99999', true],
  ])('refuses %s', (_name, url, allowHttp) => {
    expect(() => validateBaseUrl(url, allowHttp)).toThrow(configuration);
  });
});

describe('date', () => {
  it.each(['2024-02-29', '2000-02-29', '2025-12-31', '0001-01-01', '2025-06-30'])(
    'passes %s',
    (text) => expect(date(text)).toBe(text),
  );

  // 1900 divides by 100 but not by 400, so it has no 29 February, unlike 2000 above.
  it.each([
    '2023-02-29',
    '1900-02-29',
    '2025-06-31',
    '2025-13-01',
    '2025-00-10',
    '2025-01-00',
    '2025-1-01',
    '2025-01-01T00:00:00Z',
    ' 2025-01-01',
    '20250101',
    '',
  ])('refuses %p', (text) => {
    expect(() => date(text)).toThrow(new ApiError('INVALID_DATE', messages.invalidDate));
  });
});

describe('blankToNull', () => {
  it('turns blank strings into null at any depth and leaves the rest alone', () => {
    const value = {
      a: ' ',
      b: '\t\n\r ',
      c: ' x ',
      d: [1, '', [{ e: [' ', { f: '\u00a0' }] }], true, null],
      g: { h: { i: { j: ['', 'k'] } } },
      n: 0,
      f: false,
    };
    expect(blankToNull(value)).toEqual({
      a: null,
      b: null,
      c: ' x ',
      d: [1, null, [{ e: [null, { f: null }] }], true, null],
      g: { h: { i: { j: [null, 'k'] } } },
      n: 0,
      f: false,
    });
    expect(value.d[1]).toBe('');
  });

  it('keeps the order of members and returns new containers', () => {
    const value = { z: 1, a: { y: '', b: 2 }, m: [3] };
    const result = blankToNull(value) as typeof value;
    // Nested containers are filled later, from a stack, but each key is defined at once with its
    // still empty target, which keeps the order.
    expect(Object.keys(result)).toEqual(['z', 'a', 'm']);
    expect(Object.keys(result.a)).toEqual(['y', 'b']);
    expect(result.a).not.toBe(value.a);
    expect(result.m).not.toBe(value.m);
  });

  it.each([[' '], [''], ['x'], [5], [null], [true]])('normalises the bare value %p', (value) => {
    expect(blankToNull(value)).toBe(typeof value === 'string' && !value.trim() ? null : value);
  });

  it('keeps a member named __proto__ as a plain member', () => {
    // JSON.parse makes __proto__ an own member; in an object literal it would set the prototype
    // instead.
    const value = JSON.parse('{"__proto__": {"polluted": " "}, "ok": 1}') as object;
    const result = blankToNull(value) as Record<string, unknown>;
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(result, '__proto__')?.value).toEqual({ polluted: null });
    expect(result.ok).toBe(1);
  });

  it('copes with nesting far deeper than the call stack', () => {
    let value: unknown = ' ';
    // The outermost wrap, i = 199999, is odd and so an array; the loop below peels from there down
    // without recursion.
    for (let i = 0; i < 200000; i += 1) value = i % 2 ? [value] : { v: value };
    let result = blankToNull(value);
    for (let i = 199999; i >= 0; i -= 1) {
      result = i % 2 ? (result as unknown[])[0] : (result as { v: unknown }).v;
    }
    expect(result).toBeNull();
  });
});

// encodeURIComponent leaves !'()~* alone: the first five are escaped afterwards, * stays, and %20
// becomes +. The é takes two UTF-8 bytes, %C3%A9.
test('formEncode writes the pairs in order, escaping what a form needs escaped', () => {
  expect(
    formEncode([
      ['numero', 'A1'],
      ['fecha', '2025-05-02'],
      ['q', "a b&c=d/é!'()~*"],
    ]),
  ).toBe('numero=A1&fecha=2025-05-02&q=a+b%26c%3Dd%2F%C3%A9%21%27%28%29%7E*');
});
