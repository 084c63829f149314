import { debounceTime, mergeMap, switchMap, type Observable } from 'rxjs';

/**
 * Shapes one event kind's stream: `events` are the events as they are added, `run(event)`
 * starts that event's handler when subscribed and abandons it when unsubscribed.
 */
export type EventTransformer<E> = (events: Observable<E>, run: (event: E) => Observable<never>) => Observable<unknown>;

/** Every event's handler starts at once; handlers overlap. */
export function concurrent<E>(): EventTransformer<E> {
  return (events, run) => events.pipe(mergeMap(run));
}

/**
 * Only the last event of a burst is handled, `milliseconds` after it arrived; starting it
 * abandons the handler of the event handled before, if that one is still running.
 */
export function debounceSwitch<E>(milliseconds: number): EventTransformer<E> {
  return (events, run) => events.pipe(debounceTime(milliseconds), switchMap(run));
}
