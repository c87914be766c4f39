import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Icon, colors, shadow, type IconName } from '../../ui';
import { tabs, type TabName } from '../../navigation';

export type TabBarProps = {
  selected: TabName | null;
  onPress: (tab: TabName) => void;
};

/** The four sections of the app at the bottom of the shell. */
export function TabBar({ selected, onPress }: TabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        {
          paddingBottom: insets.bottom + 8,
          paddingLeft: insets.left + 8,
          paddingRight: insets.right + 8,
        },
      ]}
    >
      {tabs.map((tab) => {
        const active = tab.name === selected;
        return (
          <Pressable
            key={tab.name}
            role="tab"
            aria-label={tab.label}
            aria-selected={active}
            onPress={() => onPress(tab.name)}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            <View style={[styles.pill, active && styles.activePill]}>
              <Icon name={tab.icon as IconName} size={22} color={active ? 'primary' : 'muted'} />
            </View>
            <View style={styles.label}>
              <AppText
                variant="caption"
                weight={active ? '700' : '500'}
                color={active ? 'primary' : 'muted'}
                align="center"
                // Four labels share the width: at a large font scale they shrink rather than cut.
                fit={0.6}
              >
                {tab.label}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingTop: 8,
    ...shadow.bar,
  },
  tab: { flex: 1, alignItems: 'center', gap: 3, minHeight: 48, justifyContent: 'center' },
  pill: {
    width: 56,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Stretched, so the label measures the tab's width when it shrinks to fit.
  label: { alignSelf: 'stretch', paddingHorizontal: 2 },
  activePill: { backgroundColor: colors.primaryLight },
  pressed: { opacity: 0.7 },
});
