import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { messages } from '../api';
import { colors, ErrorState, spacing } from '../ui';
import type { LockScreenProps, SignedInAppProps } from './shell';

export type ShellBundle = {
  SignedInPart: ComponentType<SignedInAppProps>;
  LockScreen: ComponentType<LockScreenProps>;
};

/**
 * The signed-in part drawn from a bundle of its own, which `load` fetches (an import()). The
 * bundle is loaded once, by whoever asks first; a failed load is forgotten, so that it can be
 * tried again. Until it is in, the page's background shows; when it cannot be had, the network
 * error with a retry. The lock screen laid over the shell comes from the same bundle.
 */
export function lazyShell(load: () => Promise<ShellBundle>) {
  let loaded: ShellBundle | null = null;
  let loading: Promise<ShellBundle> | null = null;

  function preloadShell(): Promise<ShellBundle> {
    loading ??= load().then(
      (bundle) => (loaded = bundle),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  /** A component drawn from the bundle, loading it where it is not in yet. */
  function fromBundle<P extends object>(draw: (bundle: ShellBundle, props: P) => ReactNode) {
    return function FromBundle(props: P) {
      const [bundle, setBundle] = useState<ShellBundle | null>(loaded);
      const [failed, setFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);
      useEffect(() => {
        if (bundle) return;
        let current = true;
        preloadShell().then(
          (next) => current && setBundle(next),
          () => current && setFailed(true),
        );
        return () => {
          current = false;
        };
      }, [bundle, attempt]);

      if (bundle) return draw(bundle, props);
      if (!failed) return null;
      return (
        <View style={styles.failed}>
          <ErrorState
            error={messages.network}
            onRetry={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        </View>
      );
    };
  }

  const SignedInShell = fromBundle<SignedInAppProps>((bundle, props) => (
    <bundle.SignedInPart {...props} />
  ));
  const LockScreen = fromBundle<LockScreenProps>((bundle, props) => (
    <bundle.LockScreen {...props} />
  ));

  return { LockScreen, preloadShell, SignedInShell };
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing[500],
    backgroundColor: colors.background,
  },
});
