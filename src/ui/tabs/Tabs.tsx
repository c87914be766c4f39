import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '../Icon';
import { AppText } from '../text/AppText';
import { useLargeText } from '../text/useLargeText';
import { colors, radius, spacing } from '../theme';
import { useTabKeys, type TabKeyProps } from './tabKeys';

export type TabItem<K extends string> = {
  key: K;
  label: string;
  icon?: IconName;
  /** What the screen reader says, when it differs from the label. */
  accessibilityLabel?: string;
};

export type TabsProps<K extends string> = {
  tabs: readonly TabItem<K>[];
  selected: K;
  /** Called for every press, also of the tab already selected. */
  onSelect: (key: K) => void;
  /** What the tab list as a whole is called. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** Tabs within a page (not the app's tab bar): one segment per tab, the selected one filled.
 * Always one row: the tabs share its width, and from a large font scale on each takes the width
 * of its label and the row scrolls sideways. */
export function Tabs<K extends string>({
  tabs,
  selected,
  onSelect,
  accessibilityLabel,
  style,
}: TabsProps<K>) {
  const large = useLargeText();
  const selectedIndex = tabs.findIndex((tab) => tab.key === selected);
  const keys = useTabKeys(tabs.length, selectedIndex, (index) => {
    const tab = tabs[index];
    if (tab) onSelect(tab.key);
  });
  // Scrolling, the selected tab is brought into view: at once when laid out, then as it changes.
  const scroller = useRef<ScrollView>(null);
  const positions = useRef(new Map<K, number>());
  const shown = useRef<K | null>(null);
  const bringIntoView = (key: K, animated: boolean) => {
    const x = positions.current.get(key);
    if (x === undefined) return;
    shown.current = key;
    scroller.current?.scrollTo({ x: Math.max(0, x - spacing[100]), y: 0, animated });
  };
  useEffect(() => {
    if (large && selected !== shown.current) bringIntoView(selected, shown.current !== null);
  });
  const list = (
    <View
      role="tablist"
      aria-label={accessibilityLabel}
      style={[styles.list, large ? styles.listWide : style]}
    >
      {tabs.map((tab, index) => (
        <Tab
          key={tab.key}
          tab={tab}
          selected={tab.key === selected}
          large={large}
          keyProps={keys(index)}
          onPress={() => onSelect(tab.key)}
          onLayout={(x) => {
            positions.current.set(tab.key, x);
            if (large && tab.key === selected && shown.current !== tab.key) {
              bringIntoView(tab.key, false);
            }
          }}
        />
      ))}
    </View>
  );
  if (!large) return list;
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.scroller, style]}
      contentContainerStyle={styles.scrolled}
    >
      {list}
    </ScrollView>
  );
}

function Tab<K extends string>({
  tab,
  selected,
  large,
  keyProps,
  onPress,
  onLayout,
}: {
  tab: TabItem<K>;
  selected: boolean;
  large: boolean;
  keyProps: TabKeyProps;
  onPress: () => void;
  /** Told where the tab lies in its row. */
  onLayout: (x: number) => void;
}) {
  const color = selected ? 'primary' : 'muted';
  return (
    <Pressable
      {...keyProps}
      role="tab"
      aria-selected={selected}
      aria-label={tab.accessibilityLabel ?? tab.label}
      onPress={onPress}
      onLayout={(event) => onLayout(event.nativeEvent.layout.x)}
      style={({ pressed }) => [
        styles.tab,
        large && styles.tabStacked,
        selected && styles.selected,
        pressed && styles.pressed,
      ]}
    >
      {tab.icon ? <Icon name={tab.icon} size={20} color={color} /> : null}
      {/* Sharing the row a long label shrinks to stay on one line; at a large font each label
          keeps its size and the row scrolls. */}
      <AppText
        variant="label"
        weight={selected ? '700' : '600'}
        color={color}
        align="center"
        fit={large ? undefined : 0.75}
        numberOfLines={large ? 1 : undefined}
      >
        {tab.label}
      </AppText>
    </Pressable>
  );
}

const UNDERLINE = 3;

const styles = StyleSheet.create({
  list: {
    flexDirection: 'row',
    gap: spacing[100],
    padding: spacing[100],
    borderRadius: radius[400],
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  // Scrolling, the list is as wide as its tabs, and at least as wide as the page.
  listWide: { flexGrow: 1 },
  scroller: { flexGrow: 0 },
  scrolled: { flexGrow: 1 },
  tab: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[50],
    paddingVertical: spacing[150],
    paddingHorizontal: spacing[150],
    borderRadius: radius[300],
  },
  tabStacked: { flexBasis: 'auto', flexShrink: 0, paddingHorizontal: spacing[350] },
  // The underline, unseen on the fill, marks the selected tab in forced colours (which drop the
  // fill); the padding it takes is given back.
  selected: {
    backgroundColor: colors.primaryLight,
    borderBottomWidth: UNDERLINE,
    borderBottomColor: colors.primaryLight,
    paddingBottom: spacing[150] - UNDERLINE,
  },
  pressed: { opacity: 0.7 },
});
