import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Chip } from './Chip';
import { useTabKeys } from './tabKeys';
import { PAGE_GUTTER } from '../page/pageGutter';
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

const GAP = spacing[200];

/** Where the row is scrolled to bring the chip at `x` (in the row) into view: the chip whole
 * just inside the screen's edge, the chip before it out of view rather than cut to a sliver;
 * the first chip at the row's start. */
function scrollFor(x: number, first: boolean): number {
  return first ? 0 : x + PAGE_GUTTER - GAP;
}

/** A horizontally scrolling row of chips, one tab list. It runs to the screen's edges (across
 * the page's gutter) and starts and ends inset by the gutter, so at rest no chip is cut. */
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

  const firstKey = chips[0]?.key;
  const bringIntoView = useCallback(
    (key: K, x: number, animated: boolean) => {
      shown.current = key;
      scroller.current?.scrollTo({ x: scrollFor(x, key === firstKey), y: 0, animated });
    },
    [firstKey],
  );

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
      style={[styles.edges, style]}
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
  edges: { marginHorizontal: -PAGE_GUTTER },
  content: { paddingVertical: spacing[50], paddingHorizontal: PAGE_GUTTER },
  row: { flexDirection: 'row', gap: GAP },
});
