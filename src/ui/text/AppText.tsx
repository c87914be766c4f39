import { Children, useContext, type ReactNode, type Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { Placeholding, placeholderStyles } from '../skeleton/placeholding';
import { FitText } from './FitText';
import { keepTogether } from './keepTogether';
import { ReadByLabel } from './readByLabel';
import { useTextStyle, type TextStyleOptions } from './useTextStyle';

export type { TextColor } from './useTextStyle';

export type AppTextProps = Omit<TextProps, 'style'> &
  TextStyleOptions & {
    /** Keep the text on one line, shrinking its font down to this share of its size to fit;
     * a text that does not fit even then wraps rather than being cut. */
    fit?: number;
    /** With `fit`: the style of the box the text fits in, as a flex item of its container. */
    fitBoxStyle?: StyleProp<ViewStyle>;
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
    /** A text that the focus is moved to (a screen's heading). */
    ref?: Ref<Text>;
  };

/** The text of every screen: the app's type scale, its colours and the member's font scale. */
export function AppText({
  variant,
  color,
  size,
  weight,
  align,
  tabular,
  fit,
  fitBoxStyle,
  style,
  children,
  ...rest
}: AppTextProps) {
  const base = useTextStyle({ variant, color, size, weight, align, tabular });
  // Inside a control read by its label, the drawn text is not read besides it.
  const byLabel = useContext(ReadByLabel);
  // Inside a placeholder in the shape of its content, the text is drawn as bars over its lines.
  const placeholding = useContext(Placeholding);
  if (byLabel || placeholding) rest['aria-hidden'] = true;
  const text = bound(children);
  if (fit !== undefined) {
    return (
      <FitText
        {...rest}
        minScale={fit}
        style={[base, style, placeholding && placeholderStyles.ink]}
        boxStyle={fitBoxStyle}
      >
        {text}
      </FitText>
    );
  }
  if (placeholding) {
    return (
      <Text {...rest} style={[base, style, placeholderStyles.text]}>
        <Text style={placeholderStyles.ink}>{text}</Text>
      </Text>
    );
  }
  return (
    <Text {...rest} style={[base, style]}>
      {text}
    </Text>
  );
}

/** Every written text of the kit keeps its amounts, dates and counts whole. */
function bound(children: ReactNode): ReactNode {
  if (typeof children === 'string') return keepTogether(children);
  if (!Array.isArray(children)) return children;
  return Children.map(children, (child: ReactNode) =>
    typeof child === 'string' ? keepTogether(child) : child,
  );
}
