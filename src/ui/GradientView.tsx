import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { cornersOf, DEFAULT_END, DEFAULT_START } from './gradientFrame';
import type { GradientViewModule } from './GradientView.types';

// The type checker resolves this file, and the phone uses it; the web build takes
// GradientView.web.tsx.
export const GradientView: GradientViewModule['GradientView'] = ({
  colors,
  start = DEFAULT_START,
  end = DEFAULT_END,
  style,
  children,
  ...rest
}) => {
  return (
    <View {...rest} style={style}>
      <LinearGradient
        colors={colors}
        start={start}
        end={end}
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, cornersOf(style)]}
      />
      {children}
    </View>
  );
};
