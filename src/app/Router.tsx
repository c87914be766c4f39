import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LockScreen, LoginScreen, useAuth } from '../auth';
import { colors } from '../ui';
import { SignedInApp } from './shell';
import { hiddenLayerProps } from './hiddenLayer';
import { useScreenProtection, type ScreenProtection } from './screenProtection';
import { Splash } from './splash';

export type RouterProps = {
  /** What keeps the member's data out of screen captures; the platform's by default. */
  screenProtection?: ScreenProtection;
};

/** What covers the screen: the splash, then the login screen, the shell, the lock screen. */
export function Router({ screenProtection }: RouterProps) {
  const { status, session } = useAuth();
  // Signed in or locked, the screen shows (or covers) the member's data; the login screen stays
  // capturable, so a member can keep its help texts.
  useScreenProtection(status === 'signedIn' || status === 'locked', screenProtection);
  const [covered, setCovered] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [finished, setFinished] = useState(false);
  const onCovered = useCallback(() => setCovered(true), []);
  const onLeaving = useCallback(() => setLeaving(true), []);
  const onFinish = useCallback(() => setFinished(true), []);

  const settled = status !== 'loading' && (covered || finished);
  const locked = status === 'locked';
  const showShell = settled && (status === 'signedIn' || (locked && session !== null));
  // Nothing under the splash reaches the screen reader before the splash begins to leave.
  const hideContent = !(leaving || finished);

  return (
    <View style={styles.root}>
      <View style={styles.fill} {...hiddenLayerProps(hideContent)}>
        {settled && status === 'signedOut' ? <LoginScreen /> : null}
        {showShell ? (
          <View style={styles.fill} {...hiddenLayerProps(locked)}>
            <SignedInApp locked={locked} />
          </View>
        ) : null}
        {settled && locked ? (
          <View style={StyleSheet.absoluteFill}>
            <LockScreen promptEnabled={finished} />
          </View>
        ) : null}
      </View>
      {finished ? null : (
        <Splash
          ready={status !== 'loading'}
          onCovered={onCovered}
          onLeaving={onLeaving}
          onFinish={onFinish}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primaryDark },
  fill: { flex: 1 },
});
