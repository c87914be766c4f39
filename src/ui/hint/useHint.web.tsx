import type { Hint } from './useHint.types';

// Browsers have no hint of their own: react-native-web drops accessibilityHint, so the hint is a
// text that the control names as its description. One text per distinct hint serves the whole
// page (a list of a hundred rows with the same hint holds one, not a hundred): hidden, outside
// the app's tree, and still read as the description, since a text named by aria-describedby
// counts even when hidden.
const ids = new Map<string, string>();

function hintId(hint: string): string | null {
  if (typeof document === 'undefined') return null;
  const known = ids.get(hint);
  if (known !== undefined && document.getElementById(known)) return known;
  const id = known ?? `hint-${ids.size + 1}`;
  const text = document.createElement('div');
  text.id = id;
  text.hidden = true;
  text.textContent = hint;
  document.body.appendChild(text);
  ids.set(hint, id);
  return id;
}

export function useHint(hint: string | undefined): Hint {
  const id = hint ? hintId(hint) : null;
  return id === null
    ? { props: {}, node: null }
    : { props: { 'aria-describedby': id }, node: null };
}
