/**
 * The text of an input field, held outside the field so that its owner can read, clear and
 * replace it. The field shows `text` and writes the user's edits back with `setText`;
 * listeners hear of every change, whoever made it. Changes made here never pass through the
 * field's change callback, so they are not mistaken for typing.
 */
export class TextEditingModel {
  private value = '';
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    this.listeners.forEach((listener) => listener());
  }

  clear(): void {
    this.setText('');
  }

  /** Shaped for `useSyncExternalStore`; stable per instance. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getText = (): string => this.value;

  dispose(): void {
    this.listeners.clear();
  }
}
