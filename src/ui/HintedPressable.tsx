import { useCallback, useContext, useRef, type ReactNode, type Ref } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { notePressed } from './focus/lastPressed';
import { useHint } from './hint/useHint';
import { Placeholding } from './skeleton/placeholding';
import { LabelledContent, controlLabel } from './text/LabelledContent';
import { OneStop } from './stop/OneStop';

type HintedPressableProps = Pick<
  PressableProps,
  'disabled' | 'hitSlop' | 'aria-disabled' | 'aria-busy'
> & {
  /** Undefined: the control is drawn and named but takes no press (disabled, busy). */
  onPress: (() => void) | undefined;
  /** What the screen reader says for the whole control. */
  accessibilityLabel?: string;
  /** What pressing it does, read after the label. */
  accessibilityHint?: string;
  /** Set when the control opens and closes content of its own. */
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` while it is pressed (and not while `inactive`). */
  pressedStyle?: StyleProp<ViewStyle>;
  /** Laid over `style` in place of the pressed look: the control is disabled or busy. */
  inactiveStyle?: StyleProp<ViewStyle>;
  inactive?: boolean;
  /** Draws the pressed look without a press (the gallery). */
  testOnly_pressed?: boolean;
  testID?: string;
  children?: ReactNode;
  /** The drawn control, for a caller that moves the focus to it. */
  ref?: Ref<View>;
};

/**
 * The kit's one control surface: a button with its spoken label, its expanded state and its
 * hint (on the phone the platform's hint; in the browser, which has none, a hidden text that
 * the control names as its description). Every pressable of the kit is drawn with it.
 */
export function HintedPressable({
  onPress,
  accessibilityLabel,
  accessibilityHint,
  expanded,
  style,
  pressedStyle,
  inactiveStyle,
  inactive = false,
  testOnly_pressed,
  testID,
  children,
  ref,
  ...pressable
}: HintedPressableProps) {
  const hint = useHint(accessibilityHint);
  const own = useRef<View | null>(null);
  const placeholding = useContext(Placeholding);
  const setRef = useCallback(
    (node: View | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  // In a placeholder the control is only its shape: nothing to press or reach.
  if (placeholding) return <View style={[style, inactive && inactiveStyle]}>{children}</View>;
  return (
    <Pressable
      ref={setRef}
      onPress={
        onPress &&
        (() => {
          notePressed(own);
          onPress();
        })
      }
      role="button"
      aria-label={controlLabel(accessibilityLabel)}
      aria-expanded={expanded}
      {...pressable}
      {...hint.props}
      testOnly_pressed={testOnly_pressed}
      testID={testID}
      style={({ pressed }) => [style, inactive ? inactiveStyle : pressed && pressedStyle]}
    >
      {hint.node}
      <OneStop>
        <LabelledContent label={accessibilityLabel}>{children}</LabelledContent>
      </OneStop>
    </Pressable>
  );
}
