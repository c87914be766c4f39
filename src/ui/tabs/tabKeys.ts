// The type checker, the phone and Jest take this file; the web build takes tabKeys.web.ts.
import type { View } from 'react-native';

export type TabKeyProps = {
  ref?: (node: View | null) => void;
  tabIndex?: 0 | -1;
  onKeyDown?: (event: { key: string; preventDefault(): void }) => void;
};

/** What a tab needs for the keyboard, by its place in the list. */
export type TabKeys = (index: number) => TabKeyProps;

/** The phone's screen reader moves between tabs by itself: nothing to add there. */
export function useTabKeys(
  _count: number,
  _selectedIndex: number,
  _select: (index: number) => void,
): TabKeys {
  return none;
}

const none: TabKeys = () => ({});
