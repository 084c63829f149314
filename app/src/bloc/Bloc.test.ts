import { Bloc, type Emitter } from './Bloc';
import * as unhandled from './raiseUnhandled';
import { debounceSwitch } from './transformers';

class Put {
  constructor(readonly value: number) {}
}
class Later {
  constructor(
    readonly value: number,
    readonly gate: Promise<void>,
  ) {}
}
class Typed {
  constructor(readonly value: number) {}
}
class Fail {
  constructor(readonly error: Error) {}
}
class Unregistered {}

/** A counter whose handlers cover the base's ways of running: at once, later, debounced, failing. */
class Counter extends Bloc<object, number> {
  readonly errors: unknown[] = [];
  readonly emitters: Emitter<number>[] = [];

  constructor() {
    super(0);
    this.on(Put, (event, emit) => emit(event.value));
    this.on(Later, async (event, emit) => {
      this.emitters.push(emit);
      await event.gate;
      emit(event.value);
    });
    this.on(
      Typed,
      async (event, emit) => {
        await new Promise((resolve) => setTimeout(resolve, 1_000));
        emit(event.value);
      },
      debounceSwitch(300),
    );
    this.on(Fail, (event) => {
      throw event.error;
    });
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

function deferred() {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { gate, open };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('Bloc', () => {
  let bloc: Counter;
  let seen: number[];

  beforeEach(() => {
    bloc = new Counter();
    seen = [];
    bloc.subscribe((state) => seen.push(state));
  });
  afterEach(() => bloc.close());

  it('starts each event at once, lets handlers overlap and publishes what each of them emits', async () => {
    const first = deferred();
    const second = deferred();
    bloc.add(new Later(1, first.gate));
    bloc.add(new Later(2, second.gate));
    expect(bloc.emitters).toHaveLength(2); // both started before either finished

    second.open();
    await flush();
    first.open();
    await flush();
    expect(seen).toEqual([2, 1]);
    expect(bloc.state).toBe(1);
    expect(bloc.emitters.every((emit) => emit.isDone)).toBe(true);
  });

  it('drops a state equal to the current one once something has been published', async () => {
    bloc.add(new Put(0)); // the first publication always goes out
    bloc.add(new Put(0));
    bloc.add(new Put(5));
    bloc.add(new Put(5));
    bloc.add(new Put(0));
    expect(seen).toEqual([0, 5, 0]);
  });

  it('rejects an event kind that has no handler', () => {
    expect(() => bloc.add(new Unregistered())).toThrow('Counter has no handler for Unregistered');
  });

  it('applies a kind’s own rule: a burst runs one handler, and a newer run abandons the older one', async () => {
    jest.useFakeTimers();
    try {
      bloc.add(new Typed(1));
      await jest.advanceTimersByTimeAsync(200);
      bloc.add(new Typed(2));
      await jest.advanceTimersByTimeAsync(300); // 2 passes on and starts waiting 1 s
      bloc.add(new Typed(3));
      await jest.advanceTimersByTimeAsync(300); // 3 passes on and abandons 2
      await jest.advanceTimersByTimeAsync(2_000);
      expect(seen).toEqual([3]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('passes a handler’s error to onError, raises it again unhandled, and keeps handling', async () => {
    const raised = jest.spyOn(unhandled, 'raiseUnhandled').mockImplementation(() => {});
    try {
      const error = new Error('no network');
      bloc.add(new Fail(error));
      await flush();
      await flush();
      expect(bloc.errors).toEqual([error]);
      expect(raised.mock.calls).toEqual([[error]]);

      bloc.add(new Fail(error));
      bloc.add(new Put(7));
      await flush();
      expect(bloc.errors).toHaveLength(2);
      expect(seen).toEqual([7]);
    } finally {
      raised.mockRestore();
    }
  });

  it('after close handles nothing and drops what running handlers still emit', async () => {
    const { gate, open } = deferred();
    bloc.add(new Later(9, gate));
    bloc.close();
    expect(bloc.emitters[0].isDone).toBe(true);

    open();
    await flush();
    bloc.add(new Put(4));
    expect(seen).toEqual([]);
    expect(bloc.state).toBe(0);
    expect(bloc.isClosed).toBe(true);
  });
});
