// A browser's text of a control joins its blocks without a space ("Cuota" over "Gs. 1" gives
// "CuotaGs. 1"), so the words seen no longer match the words of the control's name. A zero-width
// space ends the block's last word: it draws nothing and takes no room.
const WORD_END = '\u200b';

/** A text drawn beside others inside one control, its last word ended. */
export function wordEnd(text: string): string {
  return text.endsWith(WORD_END) ? text : text + WORD_END;
}
