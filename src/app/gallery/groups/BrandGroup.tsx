/*
 * Draws the brand marks on a light card and on the brand gradient, then offers two buttons that
 * ask the caller for the splash. Nothing is kept here: each button passes its mode up through
 * onSplash.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, BrandLogo, Button, gradient, GradientView } from '../../../ui';
import { brandLogoSizes, Card } from '../../../ui/signedIn';
import { Group } from './galleryParts';

/**
 * A handler for onSplash has to accept both: 'slow' comes from the button for the long wait,
 * 'quick' from the one for an app that is ready.
 */
export type SplashMode = 'slow' | 'quick';

/** The brand marks at their sizes, and the splash on request. */
export function BrandGroup({ onSplash }: { onSplash: (mode: SplashMode) => void }) {
  // The horizontal caption is built from brandLogoSizes and follows it. The captions of the white
  // marks are typed by hand, so they must be edited along with the sizes they describe.
  return (
    <Group title="Marca">
      <Card style={styles.logos}>
        <BrandLogo />
        <AppText variant="caption">{`horizontal · ${brandLogoSizes.horizontal.width} × ${brandLogoSizes.horizontal.height}`}</AppText>
      </Card>
      <GradientView colors={gradient.brand} style={styles.logosDark}>
        <BrandLogo variant="horizontal-white" />
        <AppText variant="caption" color="onBrandMuted">
          horizontal-white · 114 × 36
        </AppText>
        <BrandLogo variant="vertical-white" />
        <AppText variant="caption" color="onBrandMuted">
          vertical-white · 140 × 134
        </AppText>
        <View style={styles.logoPair}>
          <BrandLogo variant="vertical-white" height={124} />
          <BrandLogo variant="vertical-white" height={112} />
        </View>
        <AppText variant="caption" color="onBrandMuted">
          alturas 124 y 112
        </AppText>
      </GradientView>
      <Button title="Ver la pantalla de inicio (espera lenta)" onPress={() => onSplash('slow')} />
      <Button
        title="Ver la pantalla de inicio (app lista)"
        variant="secondary"
        onPress={() => onSplash('quick')}
      />
    </Group>
  );
}

/**
 * In logoPair, flex-end lines the marks of 124 and 112 up at the bottom, which leaves their
 * difference of 12 at the top.
 */
const styles = StyleSheet.create({
  logos: { alignItems: 'flex-start' },
  logosDark: { borderRadius: 20, padding: 20, gap: 10, alignItems: 'center' },
  logoPair: { flexDirection: 'row', alignItems: 'flex-end', gap: 16 },
});
