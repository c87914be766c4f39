import { useRef } from 'react';
import type { View } from 'react-native';

import type { TabKeys } from './tabKeys.types';
import { tabMove } from './tabMoves';

/** A tab list in a browser is one stop of the Tab key (the selected tab); the arrows, Home and
 * End move the focus between its tabs, Enter (through the press) and Space select. */
export function useTabKeys(
  count: number,
  selectedIndex: number,
  select: (index: number) => void,
): TabKeys {
  const nodes = useRef<(View | null)[]>([]);
  const stop = selectedIndex >= 0 && selectedIndex < count ? selectedIndex : 0;
  return (index) => ({
    ref: (node) => {
      nodes.current[index] = node;
    },
    tabIndex: index === stop ? 0 : -1,
    onKeyDown: (event) => {
      if (event.key === ' ' || event.key === 'Spacebar') {
        // The press handles Enter only on buttons; Space would scroll the page.
        event.preventDefault();
        select(index);
        return;
      }
      const next = tabMove(event.key, index, count);
      if (next === null) return;
      event.preventDefault();
      nodes.current[next]?.focus();
    },
  });
}
