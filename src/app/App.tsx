import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiConfigurationError, createApiClient } from '../api';
import { AuthProvider, type AppLifecycle, type CreateClientApi, type SecureStore } from '../auth';
import { loadIconFont } from '../ui';
import { ConfigurationError } from './ConfigurationError';
import { requestedGallery } from './gallery';
import { cancelAndClearQueries, createQueryClient } from './queryClient';
import { Router } from './Router';
import type { ScreenProtection } from './screenProtection';

export type AppProps = {
  /** The query cache; the root makes the app's one cache when none is given. */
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
  // The kit gallery (#gallery on web) exists only in a development bundle.
  return requestedGallery() ?? <Root {...props} />;
}

function Root({ configurationError, ...rest }: AppProps) {
  const [message] = useState(() =>
    configurationError !== undefined ? configurationError : apiConfigurationError(),
  );
  useEffect(() => {
    // Glyphs drawn before the font arrives show blank; a failed load leaves them so.
    loadIconFont().catch(ignore);
  }, []);
  return (
    <SafeAreaProvider>
      {message ? <ConfigurationError message={message} /> : <ConfiguredApp {...rest} />}
    </SafeAreaProvider>
  );
}

function ConfiguredApp({ queryClient, createApi, store, lifecycle, screenProtection }: AppProps) {
  const [client] = useState(() => queryClient ?? createQueryClient());
  // Every end of a session drops what the cache held before the login screen shows.
  const onSessionEnded = useCallback(() => cancelAndClearQueries(client), [client]);
  return (
    <QueryClientProvider client={client}>
      <AuthProvider
        createApi={createApi ?? buildApiClient}
        onSessionEnded={onSessionEnded}
        store={store}
        lifecycle={lifecycle}
      >
        <Router screenProtection={screenProtection} />
      </AuthProvider>
    </QueryClientProvider>
  );
}
