import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

/** Tabs within a page (not the app's tab bar): one segment per tab, the selected one filled. */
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
  return (
    <View
      role="tablist"
      aria-label={accessibilityLabel}
      style={[styles.list, large && styles.listStacked, style]}
    >
      {tabs.map((tab, index) => (
        <Tab
          key={tab.key}
          tab={tab}
          selected={tab.key === selected}
          large={large}
          keyProps={keys(index)}
          onPress={() => onSelect(tab.key)}
        />
      ))}
    </View>
  );
}

function Tab<K extends string>({
  tab,
  selected,
  large,
  keyProps,
  onPress,
}: {
  tab: TabItem<K>;
  selected: boolean;
  large: boolean;
  keyProps: TabKeyProps;
  onPress: () => void;
}) {
  const color = selected ? 'primary' : 'muted';
  return (
    <Pressable
      {...keyProps}
      role="tab"
      aria-selected={selected}
      aria-label={tab.accessibilityLabel ?? tab.label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tab,
        large && styles.tabStacked,
        selected && styles.selected,
        pressed && styles.pressed,
      ]}
    >
      {tab.icon ? <Icon name={tab.icon} size={20} color={color} /> : null}
      {/* Side by side a long label shrinks to stay on one line; stacked, it may wrap. */}
      <AppText
        variant="label"
        weight={selected ? '700' : '600'}
        color={color}
        align={large ? 'left' : 'center'}
        fit={large ? undefined : 0.75}
        style={large ? styles.labelStacked : undefined}
      >
        {tab.label}
      </AppText>
    </Pressable>
  );
}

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
  listStacked: { flexDirection: 'column' },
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
  tabStacked: {
    flexBasis: 'auto',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    gap: spacing[250],
    minHeight: 48,
    paddingHorizontal: spacing[350],
  },
  labelStacked: { flexShrink: 1 },
  selected: { backgroundColor: colors.primaryLight },
  pressed: { opacity: 0.7 },
});
