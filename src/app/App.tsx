import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiConfigurationError, createApiClient } from '../api';
import { AuthProvider, type AppLifecycle, type CreateClientApi, type SecureStore } from '../auth';
import { AppCrashNotice, ErrorBoundary, loadIconFont, prepareAnnouncements } from '../ui';
import { ConfigurationError } from './ConfigurationError';
import { requestedGallery } from './gallery';
import { createQueryCacheHolder, QueryCacheContext } from './queryCache';
import { Router } from './Router';
import { useScreenProtection, type ScreenProtection } from './screenProtection';
import { removePageSplash } from './splash';

export type AppProps = {
  /** The query cache; when none is given, the signed-in part makes the app's one cache. */
  queryClient?: QueryClient;
  /** Builds the API client; this build's server by default. */
  createApi?: CreateClientApi;
  /** The phone's secure store unless another is given. */
  store?: SecureStore;
  lifecycle?: AppLifecycle;
  /** The configuration check's result; the app computes it once when not given. */
  configurationError?: string | null;
  /** Screen-capture protection; the platform's unless another is given. */
  screenProtection?: ScreenProtection;
};

const buildApiClient: CreateClientApi = (onUnauthorized) => createApiClient(onUnauthorized);
const ignore = (): void => undefined;

export function App(props: AppProps) {
  // The screen reader's live region is on the page before anything is said.
  useEffect(prepareAnnouncements, []);
  // The kit gallery (#gallery on web) exists only in a development bundle.
  return requestedGallery() ?? <Root {...props} />;
}

function Root({ configurationError, screenProtection, ...rest }: AppProps) {
  // Every screen is kept out of captures, the login screen too: it shows the remembered cédula
  // and first name.
  useScreenProtection(true, screenProtection);
  const [message] = useState(() =>
    configurationError !== undefined ? configurationError : apiConfigurationError(),
  );
  useEffect(() => {
    // Glyphs drawn before the font arrives show blank; a failed load leaves them so.
    loadIconFont().catch(ignore);
  }, []);
  return (
    <SafeAreaProvider>
      {/* The last resort, should the providers themselves fail: a retry starts the app anew. */}
      <ErrorBoundary notice={AppCrashNotice} name="app" onFailed={removePageSplash}>
        {message ? <ConfigurationError message={message} /> : <ConfiguredApp {...rest} />}
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}

function ConfiguredApp({ queryClient, createApi, store, lifecycle }: AppProps) {
  const [cache] = useState(() => createQueryCacheHolder(queryClient));
  // Every end of a session drops what the cache held before the login screen shows.
  const onSessionEnded = useCallback(() => cache.endSession(), [cache]);
  return (
    <QueryCacheContext.Provider value={cache}>
      <AuthProvider
        createApi={createApi ?? buildApiClient}
        onSessionEnded={onSessionEnded}
        store={store}
        lifecycle={lifecycle}
      >
        {/* Inside the session: what fails to draw outside a screen is drawn again, by the
            member's retry or by Fast Refresh, in the same session. */}
        <ErrorBoundary notice={AppCrashNotice} name="router" onFailed={removePageSplash}>
          <Router />
        </ErrorBoundary>
      </AuthProvider>
    </QueryCacheContext.Provider>
  );
}
