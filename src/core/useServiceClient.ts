import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { useEffect, useState } from 'react';

import { getServiceClient } from './serviceClient';

type Client = ApolloClient<NormalizedCacheObject>;

let ready: Client | undefined;

/** The content-service client, absent until its cache is restored; set up once per run. */
export function useServiceClient(): { client?: Client } {
  // The set-up starts during App's first render, not after its first paint.
  const [pending] = useState(() => getServiceClient());
  const [client, setClient] = useState<Client | undefined>(ready);
  useEffect(() => {
    let live = true;
    void pending.then((c) => {
      ready = c;
      if (live) setClient(() => c);
    });
    return () => {
      live = false;
    };
  }, [pending]);
  return { client };
}
