import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { messages } from '../api';
import { colors, ScreenState } from '../ui';
import type { SignedInAppProps } from './shell';

// In the browser the signed-in part (./shell: the shell with its screen registry and the screens,
// the query cache they read) is a bundle of its own, so that the login page loads without it.
// The router starts loading it once the login page is drawn, so that a sign-in rarely waits.
type Shell = typeof import('./shell');

let loaded: Shell | null = null;
let loading: Promise<Shell> | null = null;

/** Starts loading the shell's bundle, once; a failed load may be started again. */
export function preloadShell(): Promise<Shell> {
  loading ??= import('./shell').then(
    (shell) => (loaded = shell),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The signed-in shell, once its bundle is in; until then the page's background, and if the
 * bundle cannot be had, the error with a retry. */
export function SignedInShell(props: SignedInAppProps) {
  const [shell, setShell] = useState<Shell | null>(loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (shell) return;
    let current = true;
    preloadShell().then(
      (next) => current && setShell(next),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [shell, attempt]);

  if (shell) return <shell.SignedInPart {...props} />;
  if (!failed) return null;
  return (
    <View style={styles.failed}>
      <ScreenState
        error={messages.network}
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: colors.background },
});
