import { QueryClient } from '@tanstack/react-query';
import { sameStoredForm } from './storedForm';

/** The pause before retry number `failures + 1`: 2, 4, 8, 16, 32, then 60 s each. */
export function retryPause(failures: number): number {
  return Math.min(2_000 * 2 ** failures, 60_000);
}

/**
 * The cache of content answers. A screen shows what is cached at once and asks again in the
 * background every time it opens; a failed request is retried for as long as its screen is
 * shown. Answers are never dropped for age: an old lesson beats none on a train. A refreshed
 * answer equal to the cached one keeps the cached records, so that nothing on screen redraws.
 */
export function createContentCache(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // The device's word on its connection is a hint, not a gate: a browser or phone that
        // believes it is offline may still reach the server (a local network, a stale report).
        // Requests always go out; without a connection they fail at once and are retried.
        networkMode: 'always',
        retry: true,
        retryDelay: retryPause,
        gcTime: Infinity,
        staleTime: 0,
        refetchOnWindowFocus: false,
        structuralSharing: (cached: unknown, fresh: unknown) =>
          cached !== undefined && sameStoredForm(cached, fresh) ? cached : fresh,
      },
    },
  });
}
