import { QueryClientProvider } from '@tanstack/react-query';
import { useContext, useState } from 'react';

import { createQueryClient } from '../queryClient';
import { createQueryCacheHolder, QueryCacheContext } from '../queryCache';
import { SignedInApp, type SignedInAppProps } from './SignedInApp';

/** The shell over the app's one query cache: what the router shows for a member with a
 * session. The screens read their data through the cache. */
export function SignedInPart(props: SignedInAppProps) {
  const holder = useContext(QueryCacheContext);
  const [client] = useState(() => (holder ?? createQueryCacheHolder()).get(createQueryClient));
  return (
    <QueryClientProvider client={client}>
      <SignedInApp {...props} />
    </QueryClientProvider>
  );
}
