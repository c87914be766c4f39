import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnnounceAfter } from '../announce/useAnnounceAfter';

const DEFAULT_LOADING_LABEL = 'Cargando información';

export type SkeletonGroupProps = {
  /** What is loading, for the screen reader; default "Cargando información". */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Holds placeholders; the screen reader finds one busy progress element with the label, and
 * hears the label once when the loading lasts longer than a moment. */
export function SkeletonGroup({
  label = DEFAULT_LOADING_LABEL,
  style,
  children,
}: SkeletonGroupProps) {
  useAnnounceAfter(label);
  return (
    <View accessible role="progressbar" aria-label={label} aria-busy style={style}>
      {children}
    </View>
  );
}
