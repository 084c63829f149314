import type { KeyValueStorage } from '../../review/KeyValueStorage';

/**
 * Key–value storage in memory that can be made to die at its n-th write, as a process killed
 * mid-write would: that write is lost (or, `torn`, half written) and every later call fails.
 */
export class MemoryStorage implements KeyValueStorage {
  readonly values = new Map<string, string>();
  writes = 0;
  private dieAt = Infinity;
  private torn = false;
  private dead = false;

  dieAtWrite(n: number, torn = false): void {
    this.dieAt = n;
    this.torn = torn;
  }

  /** A fresh process on the same storage. */
  revived(): MemoryStorage {
    const next = new MemoryStorage();
    for (const [key, value] of this.values) next.values.set(key, value);
    return next;
  }

  bytes(): number {
    let total = 0;
    for (const [key, value] of this.values) total += key.length + value.length;
    return total;
  }

  async getItem(key: string) {
    this.alive();
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    this.write(
      () => this.values.set(key, value),
      () => this.values.set(key, value.slice(0, value.length >> 1)),
    );
  }

  async removeItem(key: string) {
    this.write(
      () => this.values.delete(key),
      () => undefined,
    );
  }

  async getAllKeys() {
    this.alive();
    return [...this.values.keys()];
  }

  async multiGet(keys: readonly string[]) {
    this.alive();
    return keys.map((key) => [key, this.values.get(key) ?? null] as const);
  }

  private alive(): void {
    if (this.dead) throw new Error('the process has ended');
  }

  private write(whole: () => void, half: () => void): void {
    this.alive();
    this.writes += 1;
    if (this.writes >= this.dieAt) {
      if (this.torn) half();
      this.dead = true;
      throw new Error('killed during a write');
    }
    whole();
  }
}
