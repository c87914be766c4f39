import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spokenText } from '../format/signedIn';
import { useOwnStop } from './stop/OneStop';
import { AppText } from './text/AppText';
import { isOneUnit } from './text/keepTogether';
import { NaturalWidth } from './text/NaturalWidth';
import { SpokenText } from './text/SpokenText';
import { fitsBeside, VALUE_FIT } from './text/valueFit';
import { useLargeText } from './text/useLargeText';
import { wordEnd } from './text/wordEnd';
import { spacing } from './theme';

export type DetailCellProps = {
  label: string;
  value: string;
  /** How the value is read, when that differs from how it is written; else the value in
   * words ("—" is read "sin información"). */
  spokenValue?: string;
  /** The value in the danger colour. */
  negative?: boolean;
  style?: StyleProp<ViewStyle>;
};

const COLUMN_GAP = spacing[350];

/** A small label over its value: one stop, named by its two texts (the value in words). A value
 * that is one unit (an amount, a date) shrinks to fit its cell, and where it does not fit even
 * then the cell takes the whole line. */
export function DetailCell({
  label,
  value,
  spokenValue,
  negative = false,
  style,
}: DetailCellProps) {
  const large = useLargeText();
  const ownStop = useOwnStop();
  // The room of a cell two to a line, measured in either width (so the choice cannot flip).
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const unit = isOneUnit(value);
  const wide = large || (unit && !fitsBeside(natural, room));
  const onCell = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setRoom(wide ? (width - COLUMN_GAP) / 2 : width);
  };
  const spoken = spokenValue ?? spokenText(value);
  return (
    // Named by its texts alone, so browse mode reads each once.
    <View accessible={ownStop} onLayout={onCell} style={[styles.cell, wide && styles.wide, style]}>
      {/* Each text ends its word: a cell inside a button is part of the button's visible text. */}
      <AppText variant="caption">{wordEnd(label)}</AppText>
      <SpokenText
        spoken={spoken === value ? undefined : spoken}
        variant="bodyStrong"
        color={negative ? 'danger' : 'text'}
        tabular
        fit={unit ? VALUE_FIT : undefined}
      >
        {wordEnd(value)}
      </SpokenText>
      {unit ? (
        <NaturalWidth variant="bodyStrong" tabular onWidth={setNatural}>
          {value}
        </NaturalWidth>
      ) : null}
    </View>
  );
}

export type DetailGridProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Detail cells two to a line; one to a line from a large font scale on. */
export function DetailGrid({ children, style }: DetailGridProps) {
  return <View style={[styles.grid, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  // In a grid two cells share a line and an odd last one takes the whole line; from a large
  // font scale on each cell has a line of its own.
  cell: { flexGrow: 1, flexBasis: '40%', minWidth: 0, gap: spacing[50] },
  wide: { flexBasis: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: COLUMN_GAP, rowGap: spacing[300] },
});
