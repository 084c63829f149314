import { useQuery } from '@tanstack/react-query';
import type { ContentQuery } from './contentQuery';

/** What a content screen shows. */
export interface ContentView<R> {
  /** The records; undefined while none has arrived (the screen keeps its spinner). */
  readonly records: readonly R[] | undefined;
  /**
   * Whether the records are the device's copy because the network (or the server) cannot be
   * reached now: the latest request for them has failed.
   */
  readonly savedCopy: boolean;
}

/**
 * The records of one content query for a screen: the cached ones at once, refreshed in the
 * background whenever the screen opens; with nothing cached, fetched and retried until they
 * arrive. Leaving the screen stops its requests.
 *
 *     const rules = useContentQuery(contentQueries.rules(textForm(category.id)));
 */
export function useContentQuery<R>(query: ContentQuery<R>): ContentView<R> {
  const { data, failureCount } = useQuery(query);
  return { records: data, savedCopy: data !== undefined && failureCount > 0 };
}
