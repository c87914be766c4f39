/**
 * A text drawn in a block of its own, ending its last word: a browser joins the text of
 * neighbouring blocks without a space ("PagadoGs. 315.000"), so the visible text of a control
 * made of several blocks would not match its name word for word. The space takes no room at
 * the end of a line.
 */
export function wordEnd(text: string): string {
  return `${text} `;
}
