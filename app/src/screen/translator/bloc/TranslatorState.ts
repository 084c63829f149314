export interface TranslatorStateChanges {
  from?: string | null;
  fromCode?: string | null;
  lang?: readonly string[] | null;
  to?: string | null;
  toCode?: string | null;
  translation?: string | null;
  unreachable?: boolean;
}

/** What the translator shows: the two languages, the chooser's list and the latest translation. */
export class TranslatorState {
  constructor(
    readonly from: string,
    readonly fromCode: string,
    readonly to: string,
    readonly toCode: string,
    readonly lang: readonly string[],
    /** Null when there is nothing to show. */
    readonly translation: string | null,
    /** The last text could not reach the translation service; cleared by the next translation. */
    readonly unreachable = false,
  ) {
    Object.freeze(this);
  }

  /** Equal when all seven fields are, `lang` element by element. */
  equals(other: TranslatorState): boolean {
    return (
      this.from === other.from &&
      this.fromCode === other.fromCode &&
      this.to === other.to &&
      this.toCode === other.toCode &&
      this.translation === other.translation &&
      this.unreachable === other.unreachable &&
      this.lang.length === other.lang.length &&
      this.lang.every((name, index) => name === other.lang[index])
    );
  }

  /**
   * A copy with the given fields replaced; a field left out or given as null keeps its
   * value. An empty `translation` clears it, so passing '' is how a translation is removed.
   */
  copyWith(changes: TranslatorStateChanges): TranslatorState {
    const translation = changes.translation === '' ? null : (changes.translation ?? this.translation);
    return new TranslatorState(
      changes.from ?? this.from,
      changes.fromCode ?? this.fromCode,
      changes.to ?? this.to,
      changes.toCode ?? this.toCode,
      changes.lang ?? this.lang,
      translation,
      changes.unreachable ?? this.unreachable,
    );
  }
}
