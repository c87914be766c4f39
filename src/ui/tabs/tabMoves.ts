/** Where a key sends the focus in a row of `count` tabs, from the tab at `index`: the arrows
 * step (wrapping round), Home and End jump to the ends; null for any other key. */
export function tabMove(key: string, index: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
