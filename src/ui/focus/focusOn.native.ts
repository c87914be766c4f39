import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { FocusRef } from './focusOn.types';

/** Spread on an element that focus is moved to but the keyboard does not stop at (a heading, an
 * error). The phone's screen reader can focus any element: nothing to add there. */
export const FOCUS_TARGET = {} as const;

/** Moves the screen reader to the element once it is drawn (an element of this frame has no
 * place on the screen yet); by then the ref may hold another element, or none. */
export function focusOn(ref: FocusRef): void {
  requestAnimationFrame(() => {
    const target = ref.current;
    if (target === null) return;
    let node: number | null = null;
    try {
      node = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
    } catch {
      // Taken off the screen in the meantime.
    }
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  });
}
