/*
 * Shows a signed-in user how long the session still has and offers a button to sign out early. The
 * outer component picks the expiry out of the auth state and mounts a countdown for it; the
 * countdown re-reads the clock every second and lets the model decide whether there is anything to
 * show and with what words. It never ends the session on expiry itself: it disappears when the
 * auth status changes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Button, Icon, colors, radius, spacing } from '../../ui';
import { useAuth } from '../AuthProvider';
import {
  getSessionExpiryNotice,
  sessionExpiryNoticeTexts as T,
  sessionExpiryNoticeTitle,
} from './model';

const TICK_MS = 1000;
const ignore = (): void => undefined;

/** The banner of the last two minutes of a signed-in session. */
export function SessionExpiryNotice() {
  const { session, status, signOut } = useAuth();
  // Any status other than signed in gives undefined, which unmounts the countdown and so stops its
  // timer.
  const expiresAt = status === 'signedIn' ? session?.expiresAt : undefined;
  if (!expiresAt) return null;
  // Keyed by the expiry, so that a new session starts a new clock.
  return (
    <Countdown key={expiresAt} expiresAt={expiresAt} onSignOut={() => signOut().catch(ignore)} />
  );
}

function Countdown({ expiresAt, onSignOut }: { expiresAt: string; onSignOut: () => void }) {
  // Read at once when the banner's clock starts, then every second.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // The clock is read afresh instead of subtracting a second, so a late or skipped tick doesn't
    // add up to a wrong remaining time.
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const notice = getSessionExpiryNotice(expiresAt, now);
  // Rendering nothing keeps the component mounted with its interval running, which is how the
  // banner can appear later without any change in the auth state.
  if (!notice) return null;
  return (
    <View style={styles.banner}>
      <View style={styles.head}>
        <Icon name="time-outline" size={20} color="warning" />
        <AppText
          variant="bodyStrong"
          color="warning"
          role="alert"
          aria-live="polite"
          style={styles.title}
        >
          {sessionExpiryNoticeTitle(notice)}
        </AppText>
      </View>
      <AppText variant="secondary" color="warning" tabular>
        {notice.message}
      </AppText>
      <Button
        title={T.button}
        variant="secondary"
        accessibilityHint={T.buttonHint}
        onPress={onSignOut}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: spacing[500],
    marginTop: spacing[400],
    padding: spacing[350],
    gap: spacing[200],
    borderRadius: radius[400],
    borderWidth: 1,
    borderColor: colors.warning,
    backgroundColor: colors.warningLight,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing[200] },
  title: { flex: 1 },
  button: { minHeight: 44, paddingVertical: spacing[250], backgroundColor: colors.surface },
});
