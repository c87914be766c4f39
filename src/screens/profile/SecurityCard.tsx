import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { useAuth } from '../../auth';
import { AppText, colors, useAnnounceOnChange, spacing } from '../../ui';
import { Card } from '../../ui/signedIn';
import { SECURITY_NOTE, SWITCH_LABEL, switchErrorMessage } from './model';

// react-native-web paints the thumb of a switch that is on with a colour of its own unless told;
// native platforms use thumbColor for both states and ignore the prop.
const ON_THUMB = { activeThumbColor: colors.surface } as Record<string, unknown>;

/** The switch for biometric access; it always shows the held choice, so a failure springs it back. */
export function SecurityCard() {
  const { biometricsEnabled, enableBiometrics, disableBiometrics } = useAuth();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  useAnnounceOnChange(error);

  const change = async (enable: boolean) => {
    setBusy(true);
    setError(null);
    try {
      await (enable ? enableBiometrics() : disableBiometrics());
    } catch (failure) {
      setError(switchErrorMessage(failure));
    } finally {
      setBusy(false);
    }
  };

  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText variant="bodyStrong">Huella o reconocimiento facial</AppText>
          <AppText variant="secondary">{SECURITY_NOTE}</AppText>
        </View>
        <Switch
          value={biometricsEnabled}
          onValueChange={(value) => void change(value)}
          disabled={busy}
          aria-label={SWITCH_LABEL}
          // React Native does not turn aria-label into the label of a Switch; the web does.
          accessibilityLabel={SWITCH_LABEL}
          aria-disabled={busy}
          trackColor={{ false: colors.placeholder, true: colors.primary }}
          thumbColor={colors.surface}
          {...ON_THUMB}
        />
      </View>
      {error === null ? null : (
        <AppText
          variant="secondary"
          color="danger"
          role="alert"
          // Said by the announcer, once: no live region of its own.
          aria-live="off"
        >
          {error}
        </AppText>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing[250] },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[350] },
  texts: { flex: 1, gap: spacing[100] },
});
