import NetInfo from '@react-native-community/netinfo';
import { onlineManager, type QueryClient } from '@tanstack/react-query';

/**
 * Tells the content cache whether the device has a connection (unknown counts as connected),
 * so that it can ask again as soon as one comes back.
 */
export function followConnection(): void {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
}

/**
 * When the connection comes back, every shown request that has failed is asked again at once
 * rather than at the end of its pause, which may be a minute. Returns the unsubscribe.
 */
export function retryAtOnceOnReconnect(cache: QueryClient): () => void {
  return onlineManager.subscribe((online) => {
    if (online) void retryFailedNow(cache);
  });
}

export async function retryFailedNow(cache: QueryClient): Promise<void> {
  const failed = cache
    .getQueryCache()
    .findAll({ type: 'active', predicate: (query) => query.state.fetchFailureCount > 0 });
  await Promise.all(failed.map((query) => query.cancel({ revert: true })));
  await cache.refetchQueries({ predicate: (query) => failed.includes(query) });
}
