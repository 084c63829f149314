/**
 * Queues diagnostic lines and releases them at a bounded rate, so that a burst of output
 * (a long content body, say) is not dropped by the system log. Lines come out in order.
 */
export type LineSink = (line: string) => void;

const BYTES_PER_SLICE = 12 * 1024;
const SLICE_MS = 1000;

export class ThrottledPrinter {
  private readonly queue: string[] = [];
  private draining = false;

  constructor(
    private readonly sink: LineSink,
    private readonly schedule: (run: () => void, ms: number) => void = (run, ms) => {
      setTimeout(run, ms);
    },
  ) {}

  print(line: string): void {
    this.queue.push(line);
    if (!this.draining) this.drain();
  }

  private drain(): void {
    this.draining = true;
    let budget = BYTES_PER_SLICE;
    while (this.queue.length > 0 && budget > 0) {
      const line = this.queue.shift()!;
      budget -= line.length;
      this.sink(line);
    }
    if (this.queue.length === 0) {
      this.draining = false;
      return;
    }
    this.schedule(() => this.drain(), SLICE_MS);
  }
}
