import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText, type AppTextProps } from './AppText';

export type NaturalWidthProps = Omit<AppTextProps, 'fit' | 'onLayout'> & {
  /** The text's width on one line at its full size. */
  onWidth: (width: number) => void;
};

/** An unseen copy of a text that tells its width on one line, unshrunk: what a labelled value
 * needs to choose between beside its label and under it. */
export function NaturalWidth({ onWidth, style, ...text }: NaturalWidthProps) {
  const onLayout = (event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width);
  return (
    // A layer of no size that clips the wide one inside: the copy never widens the page.
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={styles.clip}
    >
      <View style={styles.room}>
        <AppText {...text} style={[style, styles.copy]} numberOfLines={1} onLayout={onLayout} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  room: { position: 'absolute', left: 0, top: 0, width: 4000, alignItems: 'flex-start' },
  copy: { opacity: 0, flex: 0, flexBasis: 'auto' },
});
