import { Observable, Subject, Subscription, type Observer } from 'rxjs';
import { raiseUnhandled } from './raiseUnhandled';
import { concurrent, type EventTransformer } from './transformers';

/**
 * The publication handle a handler gets for one event. Calling it offers a new state;
 * `isDone` turns true once the event has finished, has been abandoned by its kind's
 * event-shaping rule, or the controller has been closed, and from then on calls are dropped.
 */
export interface Emitter<State> {
  (state: State): void;
  readonly isDone: boolean;
}

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

/** Any class whose instances are events of one kind. */
export type EventKind<E> = abstract new (...args: never[]) => E;

/**
 * A small event/state controller. Subclasses register one handler per event kind in their
 * constructor with `on`; screens send events with `add` and read `state`, or listen with
 * `subscribe` (shaped for `useSyncExternalStore`).
 *
 * - An event goes only to the handler of its own kind (its exact class).
 * - By default every event's handler starts at once, in arrival order, and handlers of one
 *   kind may overlap; a kind can be given its own transformer (debounce, switch-to-latest…).
 * - A state equal to the current one is dropped once anything has been published, so a
 *   handler that changes nothing causes no redraw.
 * - A handler's failure goes to `onError` and is then raised again as an unhandled
 *   asynchronous error; the kind's stream keeps running for later events.
 * - `close` stops all handling: running handlers are abandoned and their later
 *   publications dropped.
 */
export abstract class Bloc<Event extends object, State> {
  private current: State;
  private published = false;
  private closed = false;
  private readonly states = new Subject<State>();
  private readonly kinds = new Map<EventKind<Event>, Subject<Event>>();
  private readonly pipelines = new Subscription();

  protected constructor(
    initialState: State,
    private readonly isEqual: (a: State, b: State) => boolean = Object.is,
  ) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Tells `listener` of every new state; returns the unsubscribe function. Stable per instance. */
  readonly subscribe = (listener: (state: State) => void): (() => void) => {
    const subscription = this.states.subscribe(listener);
    return () => subscription.unsubscribe();
  };

  /** Sends an event to its kind's handler. Events sent after `close` are ignored. */
  add(event: Event): void {
    if (this.closed) return;
    const events = this.kinds.get(event.constructor as EventKind<Event>);
    if (!events) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    events.next(event);
  }

  /** Called with every error a handler throws, before it is raised again. Does nothing here. */
  protected onError(_error: unknown): void {}

  protected on<E extends Event>(
    kind: EventKind<E>,
    handler: EventHandler<E, State>,
    transformer: EventTransformer<E> = concurrent(),
  ): void {
    if (this.kinds.has(kind)) throw new Error(`${kind.name} already has a handler`);
    const events = new Subject<E>();
    this.kinds.set(kind, events as unknown as Subject<Event>);
    const runs = transformer(events.asObservable(), (event) => this.run(event, handler));
    this.pipelines.add(runs.subscribe());
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.pipelines.unsubscribe();
    this.kinds.forEach((events) => events.complete());
    this.states.complete();
  }

  /**
   * One handler run as an observable: it starts when subscribed and completes when the
   * handler settles. Unsubscribing (a transformer dropping it, or `close`) abandons it.
   */
  private run<E>(event: E, handler: EventHandler<E, State>): Observable<never> {
    return new Observable<never>((subscriber: Observer<never>) => {
      let done = false;
      const emit = ((state: State) => {
        if (!done && !this.closed) this.publish(state);
      }) as Emitter<State>;
      Object.defineProperty(emit, 'isDone', { get: () => done || this.closed });

      const fail = (error: unknown) => {
        done = true;
        this.onError(error);
        raiseUnhandled(error);
        subscriber.complete();
      };
      const finish = () => {
        done = true;
        subscriber.complete();
      };

      try {
        Promise.resolve(handler(event, emit)).then(finish, fail);
      } catch (error) {
        fail(error);
      }
      return () => {
        done = true;
      };
    });
  }

  private publish(state: State): void {
    if (this.published && this.isEqual(state, this.current)) return;
    this.current = state;
    this.published = true;
    this.states.next(state);
  }
}
