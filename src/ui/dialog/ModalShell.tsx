import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../motion/reducedMotion';
import { colors, radius, shadow, spacing } from '../theme';
import { dialogSemantics, type DialogRole } from './dialogSemantics';

export type ModalShellProps = {
  visible: boolean;
  /** The dialog's name. */
  title: string;
  /** The id of the text that describes the dialog, if any. */
  describedBy?: string;
  /** Default "alertdialog" (a confirmation); "dialog" for an offer or a form. */
  role?: DialogRole;
  /** The back button and Escape; undefined while they must do nothing. */
  onRequestClose: (() => void) | undefined;
  /** A tap beside the panel; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  onShow?: () => void;
  /** Layout adjustments merged over the panel. */
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The window every dialog of the app is drawn in: the theme's backdrop over the screen, a
 * fade (none with reduced motion), and one named dialog panel in the middle.
 */
export function ModalShell({
  visible,
  title,
  describedBy,
  role = 'alertdialog',
  onRequestClose,
  onBackdropPress,
  onShow,
  panelStyle,
  children,
}: ModalShellProps) {
  const reduced = useReducedMotion();
  const semantics = dialogSemantics(title, describedBy, role);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reduced ? 'none' : 'fade'}
      onRequestClose={onRequestClose}
      onShow={onShow}
      statusBarTranslucent
      {...semantics.modal}
    >
      <View style={styles.backdrop}>
        {onBackdropPress ? (
          // Not a control: no keyboard stop, nothing for the screen reader (the back button,
          // Escape and the dialog's own choices do the same).
          <View
            style={StyleSheet.absoluteFill}
            aria-hidden
            importantForAccessibility="no"
            onStartShouldSetResponder={() => true}
            onResponderRelease={onBackdropPress}
          />
        ) : null}
        <View style={[styles.panel, panelStyle]} {...semantics.panel}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[600],
  },
  panel: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.surface,
    borderRadius: radius[550],
    // Unseen on the panel's own colour; the dialog's edge in forced colours.
    borderWidth: 1,
    borderColor: colors.surface,
    padding: spacing[550],
    gap: spacing[250],
    ...shadow.card,
  },
});
