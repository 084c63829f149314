import type { ContentClientOptions, FetchFunction } from '../controls/ContentClient';
import type { ContentOutcome } from '../controls/ContentOutcome';
import { Dev } from '../dev/Dev';
import { answerInTime, CONTENT_ANSWER_TIME_MS } from './answerInTime';

/** One content operation of a client, given the options the query layer creates it with. */
export type ContentOperation<R> = (options: ContentClientOptions) => Promise<ContentOutcome<R>>;

/** A content request and the key its records are cached under. */
export interface ContentQuery<R> {
  readonly queryKey: readonly string[];
  readonly queryFn: () => Promise<readonly R[]>;
}

/**
 * An answer with nothing to show (another status than 200, or an element that was not an
 * object). The client has printed why; to the query layer it is a failure, retried like any.
 */
export class NothingToShow extends Error {
  override readonly name = 'NothingToShow';

  constructor() {
    super('The answer had nothing to show');
  }
}

/**
 * The query (its key and function) of one content operation. The function gives the records
 * of a list; it fails on nothing, on a failure of the client (printed, as it always was) and
 * when no answer came within the time allowed (printed the same way). A request that is out
 * when its screen goes is let finish, so that its answer is cached (and printed as ever); it
 * is only not retried.
 */
export function contentQuery<R>(queryKey: readonly string[], operation: ContentOperation<R>): ContentQuery<R> {
  return { queryKey, queryFn: () => recordsOf(operation) };
}

async function recordsOf<R>(operation: ContentOperation<R>): Promise<readonly R[]> {
  try {
    const outcome = await answerInTime(CONTENT_ANSWER_TIME_MS, (attempt) => operation({ fetch: fetchWith(attempt) }));
    if (outcome.kind === 'nothing') throw new NothingToShow();
    return outcome.records;
  } catch (error) {
    if (!(error instanceof NothingToShow)) Dev.print(String(error));
    throw error;
  }
}

/** The platform's fetch, looked up at each request as the client's own default does, with `signal`. */
function fetchWith(signal: AbortSignal): FetchFunction {
  return (url, init) => fetch(url, { ...init, signal });
}
