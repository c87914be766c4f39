import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type TouchAreaProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A surface that a touch anywhere acts on, for a card whose own controls speak and act for it
 * (the balance card opens the accounts, as its link does). It is no control of its own: no stop
 * of the keyboard, no element of the screen reader, which reach the controls inside. */
export function TouchArea({ onPress, style, children }: TouchAreaProps) {
  return (
    <Pressable
      onPress={onPress}
      tabIndex={-1}
      accessible={false}
      importantForAccessibility="no"
      style={style}
    >
      {children}
    </Pressable>
  );
}
