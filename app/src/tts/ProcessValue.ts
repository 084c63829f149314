/**
 * A process-wide value that is set at most once and never cleared. Reading it before it is
 * set, or setting it twice, throws, so the step that tried fails like any other.
 */
export class ProcessValue<T> {
  private held: { value: T } | undefined;

  constructor(private readonly name: string) {}

  /** Stores what `create` makes; `create` is not called when the value is already set. */
  set(create: () => T): T {
    if (this.held) throw new Error(`${this.name} is already set`);
    return this.store(create());
  }

  /** Stores what `create` makes in place of the current value, set or not. */
  replace(create: () => T): T {
    return this.store(create());
  }

  get(): T {
    if (!this.held) throw new Error(`${this.name} is not set`);
    return this.held.value;
  }

  private store(value: T): T {
    this.held = { value };
    return value;
  }
}
