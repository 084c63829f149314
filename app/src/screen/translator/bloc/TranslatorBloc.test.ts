import * as unhandled from '../../../bloc/raiseUnhandled';
import type { TextTranslator } from '../translation/TextTranslator';
import { TranslationError } from '../translation/TranslationError';
import { TranslatorBloc } from './TranslatorBloc';
import { ChangeLanguagesEvent, SearchEvent, SwapLanguagesEvent, TranslationEvent } from './TranslatorEvent';
import { TranslatorState } from './TranslatorState';

interface Call {
  text: string;
  from: string;
  to: string;
  resolve(text: string): void;
  reject(error: Error): void;
}

/** Holds every request open until the test answers it. */
class FakeTranslator implements TextTranslator {
  readonly calls: Call[] = [];

  translate(text: string, from: string, to: string): Promise<string> {
    return new Promise((resolve, reject) => this.calls.push({ text, from, to, resolve, reject }));
  }

  requests() {
    return this.calls.map(({ text, from, to }) => [text, from, to]);
  }
}

const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('TranslatorBloc', () => {
  let client: FakeTranslator;
  let bloc: TranslatorBloc;
  let published: TranslatorState[];

  /** What the input field does on every change the user makes. */
  const type = (text: string) => {
    bloc.textController.setText(text);
    bloc.add(new TranslationEvent(text));
  };

  /** Types a text, lets it pass the pause and answers its request. */
  const translated = async (text: string, translation: string) => {
    type(text);
    await wait(300);
    client.calls.at(-1)!.resolve(translation);
    await wait(0);
  };

  beforeEach(() => {
    jest.useFakeTimers();
    client = new FakeTranslator();
    bloc = new TranslatorBloc(client);
    published = [];
    bloc.subscribe((state) => published.push(state));
  });
  afterEach(() => {
    bloc.close();
    jest.useRealTimers();
  });

  it('starts from Arabic to Dutch with every language, no translation and empty input', () => {
    expect(bloc.state).toEqual(
      new TranslatorState('Arabic', 'ar', 'Dutch', 'nl', ['Arabic', 'Dutch', 'English'], null),
    );
    expect(bloc.state.lang).not.toBe(TranslatorBloc.lang);
    expect(bloc.textController.text).toBe('');
  });

  it('sends one request for a fast burst of keystrokes, for the last text, 300 ms after the last key', async () => {
    type('h');
    await wait(250);
    type('ha');
    await wait(250);
    type('hal');
    await wait(299);
    expect(client.calls).toHaveLength(0);

    await wait(1);
    expect(client.requests()).toEqual([['hal', 'ar', 'nl']]);
    client.calls[0].resolve('Hal');
    await wait(0);
    expect(bloc.state.translation).toBe('Hal');
  });

  it('clears the translation without a request when the whole input is deleted', async () => {
    await translated('مرحبا', 'Hallo');
    expect(bloc.state.translation).toBe('Hallo');

    type('');
    await wait(300);
    expect(bloc.state.translation).toBeNull();
    expect(client.calls).toHaveLength(1);
  });

  it('shows a reply that comes while a newer text waits, and drops one that comes after the newer text passed', async () => {
    type('a');
    await wait(300);
    type('ab');
    client.calls[0].resolve('A');
    await wait(0);
    expect(bloc.state.translation).toBe('A'); // "ab" is still in its pause

    await wait(300);
    type('abc');
    await wait(300);
    expect(client.requests().map(([text]) => text)).toEqual(['a', 'ab', 'abc']);
    client.calls[1].resolve('AB'); // "abc" has passed: this one is stale
    await wait(0);
    expect(bloc.state.translation).toBe('A');

    client.calls[2].resolve('ABC');
    await wait(0);
    expect(published.map((state) => state.translation)).toEqual(['A', 'ABC']);
  });

  it('applies a reply to the languages chosen when it comes', async () => {
    type('hallo');
    await wait(300);
    bloc.add(new ChangeLanguagesEvent('English', false));
    client.calls[0].resolve('hello');
    await wait(0);
    expect(bloc.state).toMatchObject({ from: 'Arabic', to: 'English', toCode: 'en', translation: 'hello' });
  });

  it('keeps what it showed when a translation fails, reports the failure and tries again on the next text', async () => {
    const raised = jest.spyOn(unhandled, 'raiseUnhandled').mockImplementation(() => {});
    try {
      await translated('a', 'A');
      const before = published.length;
      type('ab');
      await wait(300);
      const failure = new Error('status 500');
      client.calls[1].reject(failure);
      await wait(0);
      expect(published).toHaveLength(before);
      expect(bloc.state.translation).toBe('A');
      expect(raised).toHaveBeenCalledWith(failure);

      await translated('abc', 'ABC');
      expect(bloc.state.translation).toBe('ABC');
    } finally {
      raised.mockRestore();
    }
  });

  it('marks an unreachable service without raising it, keeps the translation and clears the mark on the next reply', async () => {
    const raised = jest.spyOn(unhandled, 'raiseUnhandled').mockImplementation(() => {});
    try {
      await translated('a', 'A');
      type('ab');
      await wait(300);
      client.calls[1].reject(
        new TranslationError('The translation service could not be reached', { unreachable: true }),
      );
      await wait(0);
      expect(raised).not.toHaveBeenCalled();
      expect(bloc.state).toMatchObject({ translation: 'A', unreachable: true });

      await translated('abc', 'ABC');
      expect(bloc.state).toMatchObject({ translation: 'ABC', unreachable: false });
    } finally {
      raised.mockRestore();
    }
  });

  it.each([
    ['e', ['English']],
    ['a', ['Arabic']],
    ['x', []],
    ['', ['Arabic', 'Dutch', 'English']],
    [null, ['Arabic', 'Dutch', 'English']],
    ['E', []], // only the names are lowered
    ['dutch', ['Dutch']],
  ])('a search for %p leaves %p', (query, names) => {
    bloc.add(new SearchEvent('x'));
    bloc.add(new SearchEvent(query));
    expect(bloc.state.lang).toEqual(names);
  });

  it('gives back the process-wide list when the chooser closes, and publishes nothing when a search changes nothing', () => {
    bloc.add(new SearchEvent('e'));
    bloc.add(new SearchEvent('en'));
    bloc.add(new SearchEvent('english'));
    expect(published).toHaveLength(1);

    bloc.add(new SearchEvent());
    expect(bloc.state.lang).toBe(TranslatorBloc.lang);
    bloc.add(new SearchEvent(''));
    expect(published).toHaveLength(2);
  });

  it('swaps languages and texts, then translates the new input in the new direction', async () => {
    await translated('A', 'B');
    bloc.add(new SwapLanguagesEvent());
    expect(bloc.state).toEqual(new TranslatorState('Dutch', 'nl', 'Arabic', 'ar', ['Arabic', 'Dutch', 'English'], 'A'));
    expect(bloc.textController.text).toBe('B');

    await wait(299);
    expect(client.calls).toHaveLength(1);
    await wait(1);
    expect(client.requests()[1]).toEqual(['B', 'nl', 'ar']);
    client.calls[1].resolve('A2');
    await wait(0);
    expect(bloc.state.translation).toBe('A2');
  });

  it('with nothing typed, a swap only exchanges the languages', async () => {
    bloc.add(new SwapLanguagesEvent());
    await wait(1_000);
    expect(client.calls).toHaveLength(0);
    expect(published).toEqual([
      new TranslatorState('Dutch', 'nl', 'Arabic', 'ar', ['Arabic', 'Dutch', 'English'], null),
    ]);
    expect(bloc.textController.text).toBe('');
  });

  it('changing the source to English clears input and translation, leaves the target and sends nothing', async () => {
    await translated('مرحبا', 'Hallo');
    bloc.add(new ChangeLanguagesEvent('English', true));
    expect(bloc.state).toMatchObject({ from: 'English', fromCode: 'en', to: 'Dutch', toCode: 'nl', translation: null });
    expect(bloc.textController.text).toBe('');
    await wait(1_000);
    expect(client.calls).toHaveLength(1);
  });

  it('accepts the same language on both sides', async () => {
    bloc.add(new ChangeLanguagesEvent('Dutch', true));
    type('hallo');
    await wait(300);
    expect(client.requests()).toEqual([['hallo', 'nl', 'nl']]);
  });

  it('drops a reply that comes after the controller was closed', async () => {
    type('a');
    await wait(300);
    bloc.close();
    client.calls[0].resolve('A');
    await wait(0);
    expect(published).toEqual([]);
  });
});
