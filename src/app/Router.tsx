import { startTransition, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginScreen, useAuth } from '../auth';
import { clearAnnouncements, colors } from '../ui';
import { hiddenLayerProps } from './hiddenLayer';
import { whenIdle } from './whenIdle';
import { LockScreen, preloadShell, SignedInShell } from './signedInShell';
import { Splash } from './splash';

/** What covers the screen: the splash, then the login screen, the shell, the lock screen. */
export function Router() {
  const { status, session } = useAuth();
  const [covered, setCovered] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [finished, setFinished] = useState(false);
  // What comes under the splash is built as a transition: the splash's own next step (its
  // intro) is drawn first, and the building does not hold its start back.
  const onCovered = useCallback(() => startTransition(() => setCovered(true)), []);
  const onLeaving = useCallback(() => setLeaving(true), []);
  const onFinish = useCallback(() => setFinished(true), []);
  // Another part covers the screen (sign-in, sign-out, lock, unlock): nothing said for the part
  // before is heard over it. Before the new part's own effects, which may say its message.
  useLayoutEffect(() => {
    clearAnnouncements();
  }, [status]);

  const settled = status !== 'loading' && (covered || finished);
  const locked = status === 'locked';
  const showShell = settled && (status === 'signedIn' || (locked && session !== null));
  // Nothing under the splash reaches the screen reader before the splash begins to leave.
  const hideContent = !(leaving || finished);
  const showLogin = settled && status === 'signedOut';
  // Where the shell comes apart from the app (in the browser), it loads once the login form
  // is usable (the splash leaves it), when the page is idle: not before, so that neither its
  // fetch nor its evaluation falls inside the intro's frames; not at the sign-in.
  const preload = showLogin && !hideContent;
  useEffect(() => {
    if (!preload) return;
    // A failed load is told when the shell is wanted, and tried again then.
    return whenIdle(() => preloadShell().catch(() => undefined));
  }, [preload]);

  return (
    <View style={styles.root}>
      <View style={styles.fill} {...hiddenLayerProps(hideContent)}>
        {showLogin ? <LoginScreen /> : null}
        {showShell ? (
          <View style={styles.fill} {...hiddenLayerProps(locked)}>
            <SignedInShell locked={locked} />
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
