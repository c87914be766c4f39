/** What the screen reader says for a row: its texts, the empty ones left out. */
export function rowLabel(...texts: (string | null | undefined)[]): string {
  return texts.filter((text): text is string => !!text && text.trim() !== '').join('. ');
}
