import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Profile } from '../../api';
import { useAuth } from '../../auth';
import { useProfileQuery } from '../../queries';
import { AppText, Button, colors, Icon, BrandLogo, radius, spacing } from '../../ui';
import {
  Dialog,
  SpokenText,
  Card,
  Page,
  ScreenContent,
  SectionTitle,
  TextLine,
  useScreenState,
} from '../../ui/signedIn';
import {
  DATA_NOTE,
  dataLines,
  identity,
  SIGN_OUT_TITLE,
  signOutMessage,
  VERSION_LINE,
} from './model';
import { ProfilePlaceholder } from './ProfilePlaceholder';
import { SecurityCard } from './SecurityCard';

function ProfileDetails({ profile }: { profile: Profile }) {
  const who = identity(profile);
  return (
    <View style={styles.details}>
      <Card>
        {/* One stop named by its texts, the number in words. */}
        <View accessible style={styles.identity}>
          <View style={styles.avatar}>
            <Icon name="person-outline" size={30} color="primary" />
          </View>
          {who.name === null ? null : (
            <AppText variant="heading" align="center">
              {who.name}
            </AppText>
          )}
          <SpokenText variant="secondary" align="center" spoken={who.spokenMemberLine}>
            {who.memberLine}
          </SpokenText>
        </View>
      </Card>
      <SectionTitle>Mis datos</SectionTitle>
      <Card style={styles.lines}>
        {dataLines(profile).map((line) => (
          <TextLine key={line.label} label={line.label} value={line.value} />
        ))}
      </Card>
      <AppText variant="caption">{DATA_NOTE}</AppText>
    </View>
  );
}

export function ProfileScreen() {
  const { biometricsEnabled, signOut } = useAuth();
  const profile = useProfileQuery();
  const [asking, setAsking] = useState(false);
  // The indicator shows only for a pull: the profile is fetched again by itself when stale.
  const state = useScreenState({ queries: [profile], indicator: 'asked' });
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
          setAsking(false);
          void signOut();
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  details: { gap: spacing[350] },
  identity: { alignItems: 'center', gap: spacing[150], paddingVertical: spacing[150] },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryLight,
    marginBottom: spacing[100],
  },
  lines: { gap: spacing[300] },
  footer: { alignItems: 'center', gap: spacing[200], paddingTop: spacing[300] },
});
