/*
 * Puts together the profile page: the member's data, the biometric switch, the sign-out button
 * with its dialog, and a footer. The profile query feeds useScreenState, which drives both the
 * page and the ScreenContent around the data. Security and sign-out sit outside ScreenContent, so
 * they stay usable while the profile loads or fails. Signing out takes two steps, since the button
 * only opens the dialog and its confirmation calls signOut.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../../auth';
import { useProfileQuery } from '../../queries';
import { AppText, Button, BrandLogo, spacing } from '../../ui';
import { Dialog, Page, ScreenContent, SectionTitle, useScreenState } from '../../ui/signedIn';
import { SIGN_OUT_TITLE, signOutMessage, VERSION_LINE } from './model';
import { ProfileDetails } from './ProfileDetails';
import { ProfilePlaceholder } from './ProfilePlaceholder';
import { SecurityCard } from './SecurityCard';

export function ProfileScreen() {
  const { biometricsEnabled, signOut } = useAuth();
  const profile = useProfileQuery();
  const [asking, setAsking] = useState(false);
  // The indicator shows only for a pull: the profile is fetched again by itself when stale.
  const state = useScreenState({ queries: [profile], indicator: 'asked' });
  // Null covers both no response yet and a response without data.
  const held = profile.data?.data ?? null;

  return (
    <Page {...state.page}>
      <ScreenContent state={state} skeleton={<ProfilePlaceholder />}>
        {held === null ? null : <ProfileDetails profile={held} />}
      </ScreenContent>

      <SectionTitle>Seguridad de acceso</SectionTitle>
      <SecurityCard />

      <Button title={SIGN_OUT_TITLE} variant="danger" onPress={() => setAsking(true)} />

      <View style={styles.footer}>
        <BrandLogo variant="horizontal" height={34} />
        <AppText variant="caption" align="center">
          {VERSION_LINE}
        </AppText>
      </View>

      <Dialog
        visible={asking}
        title={SIGN_OUT_TITLE}
        message={signOutMessage(biometricsEnabled)}
        confirmLabel={SIGN_OUT_TITLE}
        cancelLabel="Volver"
        destructive
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          // The dialog closes first and signOut is not awaited, so it does not stay open during
          // the sign-out.
          setAsking(false);
          void signOut();
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: spacing[200], paddingTop: spacing[300] },
});
