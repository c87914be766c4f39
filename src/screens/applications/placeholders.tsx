// Placeholders in the shape of the cards to come, line by line, so nothing jumps when the
// answer arrives; bars are as high as the lines of text they stand for, at any font size.
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { spacing } from '../../ui';
import {
  Card,
  SectionTitle,
  Skeleton,
  SkeletonCard,
  SkeletonGroup,
  textVariants,
  useFontScale,
  useLargeText,
  type TextVariant,
  typeSize,
} from '../../ui/signedIn';
import { DETAIL_TEXTS, LIST_TEXTS } from './model';

/** A bar standing for one line of text of `variant` (at `size` when given). */
function LineBar({
  variant,
  size,
  width,
  end = false,
}: {
  variant: TextVariant;
  size?: number;
  width: DimensionValue;
  /** Drawn at the end of the line, as a right-aligned value. */
  end?: boolean;
}) {
  const scale = useFontScale();
  const look = textVariants[variant];
  const height = Math.round(look.lineHeight * ((size ?? look.fontSize) / look.fontSize)) * scale;
  return (
    <View style={[styles.line, end && styles.end, { height }]}>
      <Skeleton width={width} height={height * 0.7} radius={999} />
    </View>
  );
}

/** A bar in the place of a status pill: one caption line and the pill's padding. */
function PillBar() {
  const scale = useFontScale();
  return <Skeleton width={88} height={textVariants.caption.lineHeight * scale + 8} radius={999} />;
}

function CardPlaceholder() {
  return (
    <SkeletonCard style={styles.card}>
      <View style={styles.texts}>
        <LineBar variant="subtitle" width="56%" />
        <LineBar variant="secondary" width="38%" />
        <LineBar variant="caption" width="28%" />
      </View>
      <LineBar variant="amount" size={typeSize[450]} width="46%" />
      <PillBar />
    </SkeletonCard>
  );
}

export function ListPlaceholder() {
  return (
    <SkeletonGroup label={LIST_TEXTS.loading} style={styles.group}>
      <CardPlaceholder />
      <CardPlaceholder />
      <CardPlaceholder />
    </SkeletonGroup>
  );
}

const LINE_WIDTHS: readonly DimensionValue[] = ['70%', '56%', '84%', '62%', '62%', '30%'];

/** A labelled line: the label in the left half, the value right-aligned in the other. */
function LinePlaceholder({ width }: { width: DimensionValue }) {
  const stacked = useLargeText();
  return (
    <View style={stacked ? styles.stackedLine : styles.textLine}>
      <View style={stacked ? undefined : styles.half}>
        <LineBar variant="label" width="64%" />
      </View>
      <View style={stacked ? undefined : styles.half}>
        <LineBar variant="secondary" width={width} end={!stacked} />
      </View>
    </View>
  );
}

function EventPlaceholder() {
  return (
    <SkeletonCard style={styles.event}>
      <LineBar variant="bodyStrong" width="60%" />
      <LineBar variant="caption" width="26%" />
    </SkeletonCard>
  );
}

export function DetailPlaceholder() {
  return (
    <SkeletonGroup label={DETAIL_TEXTS.loading} style={styles.group}>
      <Card style={styles.lines}>
        <View style={styles.resolution}>
          <LineBar variant="label" width={72} />
          <PillBar />
        </View>
        {LINE_WIDTHS.map((width, index) => (
          <LinePlaceholder key={index} width={width} />
        ))}
      </Card>
      <SectionTitle>{DETAIL_TEXTS.history}</SectionTitle>
      <EventPlaceholder />
      <EventPlaceholder />
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing[350] },
  card: { gap: spacing[200] },
  texts: { gap: spacing[50], paddingRight: spacing[600] },
  line: { justifyContent: 'center' },
  lines: { gap: spacing[100] },
  resolution: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing[125],
  },
  textLine: { flexDirection: 'row', gap: spacing[450], paddingVertical: spacing[125] },
  stackedLine: { gap: spacing[50], paddingVertical: spacing[125] },
  half: { flex: 1, flexBasis: 0 },
  end: { alignItems: 'flex-end' },
  event: { gap: spacing[50] },
});
