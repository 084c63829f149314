/**
 * The pages an embedded frame has shown, as far as the page around it can know them: the
 * addresses it loaded itself and, for frames of its own origin, the ones the frame went to.
 */
export class AddressHistory {
  private entries: string[] = [];
  private index = -1;

  get current(): string | null {
    return this.entries[this.index] ?? null;
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index < this.entries.length - 1;
  }

  /** A new page: it follows the current one, and whatever lay ahead is dropped. */
  visit(url: string): void {
    if (url === this.current) return;
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  back(): string | null {
    if (!this.canGoBack) return null;
    this.index -= 1;
    return this.current;
  }

  forward(): string | null {
    if (!this.canGoForward) return null;
    this.index += 1;
    return this.current;
  }
}
