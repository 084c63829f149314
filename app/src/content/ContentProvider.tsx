import { useEffect, useState, type ReactNode } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { followConnection, retryAtOnceOnReconnect } from './connection';
import { contentPersistence } from './persistence';

/**
 * Gives the screens below the content cache, restored from the device first (screens wait for
 * that), kept on the device as answers arrive, and told about the connection.
 */
export function ContentProvider({ cache, children }: { cache: QueryClient; children: ReactNode }) {
  const [persistence] = useState(contentPersistence);
  useEffect(() => {
    followConnection();
    return retryAtOnceOnReconnect(cache);
  }, [cache]);
  return (
    <PersistQueryClientProvider client={cache} persistOptions={persistence}>
      {children}
    </PersistQueryClientProvider>
  );
}
