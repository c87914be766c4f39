// A JSON reader and writer that give back a data file's values exactly as written: member
// order is kept, and a number whose text JavaScript would write differently (1.50, 1e3, digits
// beyond double precision) is kept as its text. Duplicate member names are refused, since no
// single value could be served for them.

/** A JSON number kept as the text it was written with. */
export class JsonNumber {
  /**
   * The text is not checked here and writeJson puts it out as it stands, so it must already be a
   * valid JSON number.
   */
  constructor(readonly text: string) {}
}

/**
 * A number can arrive in two forms, and typeof calls a JsonNumber an object, so code that reads
 * numbers has to allow for both.
 */
export type Json = null | boolean | number | string | JsonNumber | Json[] | JsonObject;
export type JsonObject = { [member: string]: Json };

export class JsonSyntaxError extends Error {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(message);
    this.name = 'JsonSyntaxError';
  }
}

/**
 * The sticky flag makes a match start exactly at lastIndex. For 01 it takes only the 0, and the 1
 * left over is refused as text after the value.
 */
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const WHITESPACE = /[ \t\n\r]*/y;

/** Sets a member even when its name is "__proto__", which plain assignment would not. */
export function setMember(target: JsonObject, name: string, value: Json): void {
  // With these flags the member acts like an assigned one: Object.keys lists it, and it can be
  // changed or deleted.
  Object.defineProperty(target, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * Recursive descent over one shared index: each reader starts at its first character and leaves
 * index just behind what it consumed. An error throws out of the whole parse, so no partial value
 * is returned.
 */
export function parseJson(text: string): Json {
  let index = 0;

  // Reports the current index, so a caller that wants to point elsewhere has to move index first,
  // as readString does to point at the opening quote.
  const fail = (message: string): never => {
    throw new JsonSyntaxError(`${message} at position ${index}`, index);
  };
  const skip = () => {
    WHITESPACE.lastIndex = index;
    WHITESPACE.exec(text);
    index = WHITESPACE.lastIndex;
  };
  const literal = (word: string, value: Json): Json => {
    if (text.startsWith(word, index)) {
      index += word.length;
      return value;
    }
    return fail('unexpected text');
  };

  const readString = (): string => {
    const start = index;
    index += 1;
    while (index < text.length) {
      const char = text[index];
      if (char === '"') {
        index += 1;
        try {
          // The slice includes both quotes, so JSON.parse decodes the escapes and rejects bad ones
          // as well as raw control characters.
          return JSON.parse(text.slice(start, index)) as string;
        } catch {
          index = start;
          return fail('invalid string');
        }
      }
      // A backslash takes the next character with it, so an escaped quote does not end the string.
      index += char === '\\' ? 2 : 1;
    }
    index = start;
    return fail('unterminated string');
  };

  const readNumber = (): number | JsonNumber => {
    NUMBER.lastIndex = index;
    const match = NUMBER.exec(text);
    if (!match) return fail('unexpected text');
    index = NUMBER.lastIndex;
    const written = match[0];
    const value = Number(written);
    // Stays a number only if JavaScript prints it exactly as written and its whole part is a safe
    // integer. 1.5 qualifies; 1.50 would print as 1.5, 1e3 as 1000 and -0 as 0, so those keep
    // their text.
    return String(value) === written && Number.isSafeInteger(Math.trunc(value))
      ? value
      : new JsonNumber(written);
  };

  const readValue = (): Json => {
    skip();
    const char = text[index];
    if (char === '{') {
      index += 1;
      const result: JsonObject = {};
      const seen = new Set<string>();
      skip();
      if (text[index] === '}') {
        index += 1;
        return result;
      }
      for (;;) {
        skip();
        if (text[index] !== '"') fail('expected a member name');
        const at = index;
        const name = readString();
        if (seen.has(name)) {
          // Goes back to the repeated name, so the error points at it: position 7 for
          // {"a":1,"a":2}.
          index = at;
          fail(`duplicate member ${JSON.stringify(name)}`);
        }
        seen.add(name);
        skip();
        if (text[index] !== ':') fail('expected ":"');
        index += 1;
        setMember(result, name, readValue());
        skip();
        if (text[index] === ',') {
          // The loop then demands another name, which is why a trailing comma is refused.
          index += 1;
          continue;
        }
        if (text[index] === '}') {
          index += 1;
          return result;
        }
        fail('expected "," or "}"');
      }
    }
    if (char === '[') {
      index += 1;
      const result: Json[] = [];
      skip();
      if (text[index] === ']') {
        index += 1;
        return result;
      }
      for (;;) {
        // In [1,] this call meets the bracket, falls through to readNumber and fails with
        // "unexpected text".
        result.push(readValue());
        skip();
        if (text[index] === ',') {
          index += 1;
          continue;
        }
        if (text[index] === ']') {
          index += 1;
          return result;
        }
        fail('expected "," or "]"');
      }
    }
    if (char === '"') return readString();
    if (char === 't') return literal('true', true);
    if (char === 'f') return literal('false', false);
    if (char === 'n') return literal('null', null);
    if (char === undefined) return fail('unexpected end');
    return readNumber();
  };

  const value = readValue();
  skip();
  if (index < text.length) fail('unexpected text after the value');
  return value;
}

export function writeJson(value: Json): string {
  if (value === null) return 'null';
  // Has to come before the switch, which would treat a JsonNumber as an ordinary object and write
  // its text field as a member.
  if (value instanceof JsonNumber) return value.text;
  if (Array.isArray(value)) return `[${value.map(writeJson).join(',')}]`;
  switch (typeof value) {
    case 'number':
      // NaN and Infinity have no JSON form. parseJson does not produce them: 1e999 stays a
      // JsonNumber, because Infinity prints differently.
      if (!Number.isFinite(value)) throw new TypeError('a JSON number must be finite');
      return String(value);
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    default: {
      const members: string[] = [];
      for (const name of Object.keys(value)) {
        const member = value[name];
        if (member !== undefined) members.push(`${JSON.stringify(name)}:${writeJson(member)}`);
      }
      return `{${members.join(',')}}`;
    }
  }
}

/** The text of a value used as a key (an account or loan number), or null for other kinds. */
export function keyText(value: Json | undefined): string | null {
  // The number 5 and the texts "5" and " 5 " all give 5. A JsonNumber keeps its spelling, so 5.0
  // does not match 5.
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return String(value);
  if (value instanceof JsonNumber) return value.text;
  return null;
}

/**
 * typeof also says object for null, arrays and JsonNumber, so each is ruled out separately.
 */
export function isJsonObject(value: Json | undefined): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonNumber)
  );
}
