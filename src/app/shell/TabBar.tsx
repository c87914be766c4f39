import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Icon, colors, shadow, spacing } from '../../ui';
import { FitGroup, useIconSize, useTabKeys, type TabKeyProps } from '../../ui/signedIn';
import { tabs, type Tab, type TabName } from '../../navigation';

export type TabBarProps = {
  selected: TabName | null;
  onPress: (tab: TabName) => void;
  /** Icons alone (a short window): each tab keeps its name for the screen reader. */
  compact?: boolean;
};

const TAB_BAR_LABEL = 'Secciones';
const TAB_ICON = 22;

/** The four sections of the app at the bottom of the shell: the page's navigation, a tab list
 * that the keyboard enters at the selected tab and crosses with the arrows, Home and End. */
export function TabBar({ selected, onPress, compact = false }: TabBarProps) {
  const insets = useSafeAreaInsets();
  const selectedIndex = tabs.findIndex((tab) => tab.name === selected);
  const keys = useTabKeys(tabs.length, selectedIndex, (index) => {
    const tab = tabs[index];
    if (tab) onPress(tab.name);
  });
  return (
    <View
      role="navigation"
      aria-label={TAB_BAR_LABEL}
      style={[
        styles.bar,
        compact && styles.compactBar,
        {
          paddingBottom: insets.bottom + (compact ? spacing[100] : spacing[200]),
          paddingLeft: insets.left + spacing[200],
          paddingRight: insets.right + spacing[200],
        },
      ]}
    >
      {/* Four labels share the width: at a large font they shrink, all to the same size. */}
      <FitGroup>
        <View role="tablist" style={styles.list}>
          {tabs.map((tab, index) => (
            <TabButton
              key={tab.name}
              tab={tab}
              active={tab.name === selected}
              compact={compact}
              keyProps={keys(index)}
              onPress={() => onPress(tab.name)}
            />
          ))}
        </View>
      </FitGroup>
    </View>
  );
}

type TabButtonProps = {
  tab: Tab;
  active: boolean;
  compact: boolean;
  keyProps: TabKeyProps;
  onPress: () => void;
};

function TabButton({ tab, active, compact, keyProps, onPress }: TabButtonProps) {
  // The pill around the glyph grows with it.
  const pill = useIconSize(TAB_ICON) + 8;
  return (
    <Pressable
      {...keyProps}
      role="tab"
      aria-label={tab.label}
      aria-selected={active}
      onPress={onPress}
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.pill,
          { height: pill, borderRadius: pill / 2, minWidth: pill + 26 },
          active && styles.activePill,
        ]}
      >
        <Icon name={tab.icon} size={TAB_ICON} color={active ? 'primary' : 'muted'} />
      </View>
      {compact ? null : (
        <View style={styles.label}>
          <AppText
            variant="caption"
            weight={active ? '700' : '500'}
            color={active ? 'primary' : 'muted'}
            align="center"
            fit={0.5}
          >
            {tab.label}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingTop: spacing[200],
    ...shadow.bar,
  },
  compactBar: { paddingTop: spacing[100] },
  list: { flexDirection: 'row' },
  tab: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    alignItems: 'center',
    gap: spacing[100],
    minHeight: 48,
    justifyContent: 'center',
  },
  pill: { alignItems: 'center', justifyContent: 'center' },
  // Stretched, so the label measures the tab's width when it shrinks to fit.
  label: { alignSelf: 'stretch', paddingHorizontal: spacing[50] },
  // The edge, unseen on the fill, marks the selected tab in forced colours (which drop the fill).
  activePill: {
    backgroundColor: colors.primaryLight,
    borderWidth: 2,
    borderColor: colors.primaryLight,
  },
  pressed: { opacity: 0.7 },
});
