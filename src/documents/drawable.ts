// The embedded font (Helvetica, WinAnsi encoding) draws Latin-1 and a few more signs: all of
// Spanish, "N.º", "—" and "…". Anything else a server text may hold is turned into what it can
// draw, so that no text ever stops the renderer.

// The characters WinAnsi has beyond Latin-1 (its 0x80 to 0x9F row).
const EXTRA = new Set('€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ');
const NEAR: ReadonlyMap<string, string> = new Map([
  ['\u2212', '-'], // the minus sign of amounts
  ['\u2010', '-'],
  ['\u2011', '-'],
  ['\u2012', '-'],
  ['\u2032', "'"],
  ['\u2033', '"'],
  ['\u00AD', ''], // a soft hyphen: nothing to draw
]);
export const REPLACEMENT = '?';
// Zero-width and direction marks: they draw nothing.
const INVISIBLE = /[\u200B-\u200F\u202A-\u202E\u2060-\u2064\uFEFF]/g;
// Control characters and every kind of line or paragraph break: a blank.
const BREAKS = /[\u0000-\u001F\u007F-\u009F\u2028\u2029]/g;

function drawableChar(char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  return (code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff) || EXTRA.has(char);
}

/** A text as the font can draw it: every character it has kept, others by a near one or "?". */
export function drawable(text: string): string {
  let out = '';
  for (const char of text.normalize('NFC').replace(INVISIBLE, '').replace(BREAKS, ' ')) {
    if (drawableChar(char)) {
      out += char;
      continue;
    }
    const near = NEAR.get(char);
    if (near !== undefined) {
      out += near;
      continue;
    }
    // A letter with a mark the font lacks ("ő", "ș") keeps its letter.
    const base = char.normalize('NFD').charAt(0);
    out += base !== char && drawableChar(base) ? base : REPLACEMENT;
  }
  return out;
}
