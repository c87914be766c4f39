import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  GradientView,
  gradient,
  useAnnounceOnChange,
  BrandLogo,
  spacing,
  LightStatusBar,
} from '../ui';
import { removePageSplash } from './splash';

const CONFIGURATION_ADVICE = 'Actualizá la aplicación o comunicate con la cooperativa.';

/** The only screen of a build whose server cannot be resolved; it has nothing to press. */
export function ConfigurationError({ message }: { message: string }) {
  // A message on screen from the first frame is not spoken by the alert role alone.
  useAnnounceOnChange(message);
  // No splash is drawn to take the page's picture of it over.
  useLayoutEffect(removePageSplash, []);
  return (
    <GradientView colors={gradient.brand} role="main" style={styles.screen}>
      <LightStatusBar />
      <BrandLogo variant="vertical-white" height={112} />
      <View style={styles.texts}>
        <AppText
          variant="heading"
          color="white"
          align="center"
          role="alert"
          // Said by the announcer, once: no live region of its own.
          aria-live="off"
        >
          {message}
        </AppText>
        <AppText variant="body" color="onBrandMuted" align="center">
          {CONFIGURATION_ADVICE}
        </AppText>
      </View>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[700],
    gap: spacing[700],
  },
  texts: { maxWidth: 430, gap: spacing[250] },
});
