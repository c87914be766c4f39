import type { FocusRef } from './focusOn.types';

/** Spread on an element that focus is moved to but the keyboard does not stop at (a heading, an
 * error): a browser focuses only elements with a tab index. */
export const FOCUS_TARGET = { tabIndex: -1 } as const;

/** Moves the keyboard's focus, and with it the screen reader, to the element of the ref (a view
 * or a text). An element of a covered (inert) layer takes no focus: the call does nothing. */
export function focusOn(ref: FocusRef): void {
  const element = ref.current as HTMLElement | null;
  if (element === null || typeof element.focus !== 'function') return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
}
