import type { LanguageName } from './languageCodes';

/** What the translator screens tell the controller. Events carry data only; nothing compares them. */
export abstract class TranslatorEvent {}

/** The whole input text, after every change the user makes (and after a swap). */
export class TranslationEvent extends TranslatorEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The chooser's search text in lower case, or no query when the chooser closes. */
export class SearchEvent extends TranslatorEvent {
  constructor(readonly query: string | null = null) {
    super();
  }
}

/** A language tapped in the chooser, for the source side (`isFrom`) or the target side. */
export class ChangeLanguagesEvent extends TranslatorEvent {
  constructor(
    readonly language: LanguageName,
    readonly isFrom: boolean,
  ) {
    super();
  }
}

export class SwapLanguagesEvent extends TranslatorEvent {}
