import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientView, gradient, spacing, LightStatusBar } from '../../ui';
import { KeyboardRoom } from './KeyboardRoom';
import { KEYBOARD_DISMISS_MODE } from './keyboardDismissMode';

export type BrandScreenProps = {
  /** The widest the centred column may grow. */
  maxWidth: number;
  children?: ReactNode;
};

/**
 * The full-screen brand surface of the sign-in and lock screens: a centred column (the page's
 * main part) inside the safe area that scrolls above the keyboard; dragging the content puts
 * the keyboard away and a tap on a control reaches it while the keyboard is up.
 */
export function BrandScreen({ maxWidth, children }: BrandScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <GradientView colors={gradient.brand} style={styles.fill}>
      <LightStatusBar />
      <KeyboardRoom style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[
            styles.content,
            {
              paddingTop: insets.top + spacing[600],
              paddingBottom: insets.bottom + spacing[600],
              paddingLeft: insets.left + spacing[500],
              paddingRight: insets.right + spacing[500],
            },
          ]}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={KEYBOARD_DISMISS_MODE}
          showsVerticalScrollIndicator={false}
        >
          <View role="main" style={[styles.column, { maxWidth }]}>
            {children}
          </View>
        </ScrollView>
      </KeyboardRoom>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  column: { width: '100%', alignItems: 'stretch', gap: spacing[500] },
});
