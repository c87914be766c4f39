import type { View } from 'react-native';

export type TabKeyProps = {
  ref?: (node: View | null) => void;
  tabIndex?: 0 | -1;
  onKeyDown?: (event: { key: string; preventDefault(): void }) => void;
};

/** What a tab needs for the keyboard, by its place in the list. */
export type TabKeys = (index: number) => TabKeyProps;

export type TabKeysModule = PlatformContract<
  {
    /** The keyboard's moves between the tabs of a list. */
    useTabKeys: (count: number, selectedIndex: number, select: (index: number) => void) => TabKeys;
  },
  typeof import('./tabKeys') | typeof import('./tabKeys.web')
>;
