import { Bloc, type Emitter } from '../../../bloc/Bloc';
import { debounceSwitch } from '../../../bloc/transformers';
import type { TextTranslator } from '../translation/TextTranslator';
import { TranslationError } from '../translation/TranslationError';
import { WebTranslationClient } from '../translation/WebTranslationClient';
import { languageCodes, type LanguageName } from './languageCodes';
import { TextEditingModel } from './TextEditingModel';
import {
  ChangeLanguagesEvent,
  SearchEvent,
  SwapLanguagesEvent,
  TranslationEvent,
  type TranslatorEvent,
} from './TranslatorEvent';
import { TranslatorState } from './TranslatorState';

/** A pause in typing this long sends the text for translation. */
export const TYPING_DEBOUNCE_MS = 300;

type Emit = Emitter<TranslatorState>;

/**
 * The translator's logic: the two chosen languages, the input text, the chooser's list and
 * the latest translation. Only the newest text that has passed the typing pause is ever
 * shown; an older reply that comes later is dropped, though its request is not stopped.
 */
export class TranslatorBloc extends Bloc<TranslatorEvent, TranslatorState> {
  private static names: readonly LanguageName[] | undefined;

  /** Every language name in table order, for the whole run. */
  static get lang(): readonly LanguageName[] {
    TranslatorBloc.names ??= Object.freeze(Object.keys(languageCodes) as LanguageName[]);
    return TranslatorBloc.names;
  }

  /** The input field's text; the field edits it, the controller clears and replaces it. */
  readonly textController = new TextEditingModel();

  constructor(private readonly client: TextTranslator = new WebTranslationClient()) {
    super(new TranslatorState('Arabic', 'ar', 'Dutch', 'nl', [...TranslatorBloc.lang], null), (a, b) => a.equals(b));
    this.on(SwapLanguagesEvent, (event, emit) => this._swapLanguages(event, emit));
    this.on(ChangeLanguagesEvent, (event, emit) => this._changeLanguages(event, emit));
    this.on(SearchEvent, (event, emit) => this._search(event, emit));
    this.on(TranslationEvent, (event, emit) => this._translation(event, emit), debounceSwitch(TYPING_DEBOUNCE_MS));
  }

  override close(): void {
    super.close();
    this.textController.dispose();
  }

  private async _translation(event: TranslationEvent, emit: Emit): Promise<void> {
    if (event.text === '') {
      emit(this.state.copyWith({ translation: '' }));
      return;
    }
    const { fromCode, toCode } = this.state;
    let translation: string;
    try {
      translation = await this.client.translate(event.text, fromCode, toCode);
    } catch (error) {
      // No network or no service is the user's to know about (the screen says so), not a fault.
      if (!(error instanceof TranslationError && error.unreachable)) throw error;
      emit(this.state.copyWith({ unreachable: true }));
      return;
    }
    // Applied to the state as it is now: the languages may have changed meanwhile.
    emit(this.state.copyWith({ translation, unreachable: false }));
  }

  private _search(event: SearchEvent, emit: Emit): void {
    const { query } = event;
    const lang =
      query == null ? TranslatorBloc.lang : TranslatorBloc.lang.filter((name) => name.toLowerCase().includes(query));
    emit(this.state.copyWith({ lang }));
  }

  private _changeLanguages(event: ChangeLanguagesEvent, emit: Emit): void {
    this.textController.clear();
    const code = languageCodes[event.language];
    emit(
      event.isFrom
        ? this.state.copyWith({ from: event.language, fromCode: code, translation: '' })
        : this.state.copyWith({ to: event.language, toCode: code, translation: '' }),
    );
  }

  private _swapLanguages(_event: SwapLanguagesEvent, emit: Emit): void {
    const state = this.state;
    const formerTranslation = state.translation ?? '';
    const formerInput = this.textController.text;
    emit(
      state.copyWith({
        from: state.to,
        fromCode: state.toCode,
        to: state.from,
        toCode: state.fromCode,
        translation: formerInput,
      }),
    );
    this.textController.setText(formerTranslation);
    this.add(new TranslationEvent(formerTranslation));
  }
}
