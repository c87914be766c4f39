import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Chip } from './Chip';
import { useTabKeys } from './tabKeys';
import { spacing } from '../theme';

export type ChipItem<K extends string> = {
  key: K;
  label: string;
  /** What the screen reader says, when it differs from the label. */
  accessibilityLabel?: string;
};

export type ChipRowProps<K extends string> = {
  chips: readonly ChipItem<K>[];
  /** The selected chip; none when nothing is selected. */
  selected: K | null;
  /** Called for every press, also of the chip already selected. */
  onSelect: (key: K) => void;
  /** A chip to bring into view: at once when it is first laid out, with animation whenever it
   * changes later. None leaves the row where the member scrolled it. */
  scrollTo?: K | null;
  /** What the tab list as a whole is called. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** Room left before a chip brought into view, so that the one before it still shows. */
const CHIP_SCROLL_MARGIN = 16;

/** A horizontally scrolling row of chips, one tab list. */
export function ChipRow<K extends string>({
  chips,
  selected,
  onSelect,
  scrollTo = null,
  accessibilityLabel,
  style,
}: ChipRowProps<K>) {
  const scroller = useRef<ScrollView>(null);
  const positions = useRef(new Map<K, number>());
  // The chip last brought into view.
  const shown = useRef<K | null>(null);

  const bringIntoView = useCallback((key: K, x: number, animated: boolean) => {
    shown.current = key;
    scroller.current?.scrollTo({ x: Math.max(0, x - CHIP_SCROLL_MARGIN), y: 0, animated });
  }, []);

  useEffect(() => {
    if (scrollTo === null || scrollTo === shown.current) return;
    const x = positions.current.get(scrollTo);
    // Not laid out yet: its layout brings it into view.
    if (x !== undefined) bringIntoView(scrollTo, x, shown.current !== null);
  }, [scrollTo, bringIntoView]);

  const selectedIndex = chips.findIndex((chip) => chip.key === selected);
  const keys = useTabKeys(chips.length, selectedIndex, (index) => {
    const chip = chips[index];
    if (chip) onSelect(chip.key);
  });

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.content}
    >
      <View role="tablist" aria-label={accessibilityLabel} style={styles.row}>
        {chips.map((chip, index) => (
          <Chip
            key={chip.key}
            label={chip.label}
            accessibilityLabel={chip.accessibilityLabel}
            selected={chip.key === selected}
            keyProps={keys(index)}
            onPress={() => onSelect(chip.key)}
            onLayout={(event) => {
              const { x } = event.nativeEvent.layout;
              positions.current.set(chip.key, x);
              if (chip.key === scrollTo && shown.current !== chip.key) {
                bringIntoView(chip.key, x, false);
              }
            }}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing[50] },
  row: { flexDirection: 'row', gap: spacing[200] },
});
