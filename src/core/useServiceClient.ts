import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { useEffect, useState } from 'react';

import { getServiceClient } from './serviceClient';

export function useServiceClient(): { client?: ApolloClient<NormalizedCacheObject> } {
  const [client, setClient] = useState<ApolloClient<NormalizedCacheObject>>();
  useEffect(() => {
    let live = true;
    void getServiceClient().then((c) => {
      if (live) setClient(() => c);
    });
    return () => {
      live = false;
    };
  }, []);
  return { client };
}
