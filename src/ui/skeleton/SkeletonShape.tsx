import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Placeholding } from './placeholding';

export type SkeletonShapeProps = {
  /** The pieces of the content, with texts of the likely length: drawn as bars. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// In a browser `inert` keeps the copy's controls out of the keyboard's reach too; React Native's
// types do not know it and the phone ignores it.
const INERT = { inert: true } as object;

/**
 * A placeholder drawn by the content's own pieces: each text of the kit becomes bars over its own
 * lines, so the placeholder takes the room of what replaces it at any font scale and width. It is
 * hidden from the screen reader (the busy group around it says what loads).
 */
export function SkeletonShape({ children, style }: SkeletonShapeProps) {
  return (
    <Placeholding.Provider value>
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
        style={style}
        {...INERT}
      >
        {children}
      </View>
    </Placeholding.Provider>
  );
}
