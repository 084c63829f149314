/*
 * Puts two content screens through the same four checks, each screen opened by its route name and
 * fed from a test server. A test sets the server's answer first, then renders the route and waits
 * for the list or its cards. Speech is replaced by a spy, so what a card would say is read from
 * the recorded calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { JsonNumber } from '../../model/json/JsonValue';
import { keyword_types_model } from '../../model/keyword/keyword_types_model';
import { phraseTypesModel } from '../../model/phrase/phrase_types_model';
import { fakeBanners } from '../../platform/ads/bannerAd.fake';
import { renderRoute } from '../../testing/renderRoute';
import { Tts } from '../../tts/Tts';
import { advanceClock, contentScreenTest, dataAnswer, untilArrived } from '../../testing/contentOnLoopback';

const { server, printed } = contentScreenTest();

let speak: jest.SpyInstance;
// Replaces the real method, so a press only records its argument and resolves at once.
beforeEach(() => {
  speak = jest.spyOn(Tts, 'speakLn').mockResolvedValue();
});

/**
 * Each row holds a route name, its category parameter, the endpoint and a builder for one answer
 * entry. The ids go in as a JsonNumber and as a string, the two forms the expected request body
 * tells apart.
 */
const screens = [
  [
    'Important_vocabulary',
    keyword_types_model.fromJson({ id: new JsonNumber('12'), type: 'الدوائر الرسمية', image: null }),
    '/get_keywords',
    (nl: string | undefined, ar: string | undefined) => ({ id: 1, keyword_nl: nl, keyword_ar: ar }),
  ],
  [
    'InformationBank',
    phraseTypesModel.fromJson({ id: '4', type: 'عند الطبيب', image: null }),
    '/get_phrases',
    (nl: string | undefined, ar: string | undefined) => ({ id: 1, phrase_nl: nl, phrase_ar: ar }),
  ],
] as const;

describe.each(screens)('%s', (name, category, path, entry) => {
  it('shows one card per entry in the order sent, Dutch first and left to right, "null" for an absent text', async () => {
    server().answerWith(
      dataAnswer([entry('de gemeente', 'البلدية'), entry('het paspoort', undefined), entry(undefined, 'الموعد')]),
    );
    renderRoute(name, { category });
    expect(screen.getByText(String(category.type))).toBeTruthy(); // the top bar
    // Checked before the first await, while the answer cannot yet have been handled.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();

    const cards = await screen.findAllByTestId('item-translate');
    // Every text of a card in order, less the speaker icon's glyph.
    const texts = cards.map((card) =>
      within(card)
        .getAllByText(/./)
        .map((text) => text.props.children)
        .filter((children) => typeof children === 'string'),
    );
    // The middle text is the card's own and the same on each; only the outer two come from the
    // entry.
    expect(texts).toEqual([
      ['de gemeente', 'الترجمة', 'البلدية'],
      ['het paspoort', 'الترجمة', 'null'],
      ['null', 'الترجمة', 'الموعد'],
    ]);
    expect(within(cards[0]).getByTestId('dutch-band')).toHaveStyle({ direction: 'ltr', backgroundColor: '#06B483' });
    // Compares the whole list of requests, so a second fetch for the same screen would fail here
    // too.
    expect(server().requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `/languages/public/api${path}`,
        body: `type_id=${category.id instanceof JsonNumber ? category.id.source : category.id}`,
      }),
    ]);
  });

  it("speaks a card's Dutch text, never the Arabic one, once per press", async () => {
    server().answerWith(dataAnswer([entry('Ik heb pijn.', 'أشعر بألم.'), entry(undefined, 'بلا هولندية')]));
    renderRoute(name, { category });
    const [first, second] = await screen.findAllByTestId('item-translate');
    const button = within(first).getByRole('button', { name: 'استمع إلى النطق الهولندي' });
    fireEvent.press(button);
    fireEvent.press(button);
    // This entry has no Dutch text, so the word "null" is spoken rather than its Arabic.
    fireEvent.press(within(second).getByTestId('speak-button'));
    expect(speak.mock.calls).toEqual([['Ik heb pijn.'], ['Ik heb pijn.'], ['null']]);
  });

  it('shows an empty list for an empty "data", with the banner already under the spinner', async () => {
    server().answerWith(dataAnswer([]));
    renderRoute(name, { category });
    act(() => fakeBanners[0].load());
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
    // Waiting for the list matters: under the spinner there are no cards either, and the next
    // check would pass too early.
    await screen.findByTestId('translation-list');
    expect(screen.queryByTestId('item-translate')).toBeNull();
  });

  it('closed before its answer arrives, it takes the answer without a trace', async () => {
    jest.useFakeTimers();
    const errors = jest.spyOn(console, 'error');
    server().answerWith(dataAnswer([entry('te laat', 'متأخر')]));
    const { unmount } = renderRoute(name, { category });
    unmount();
    // Holds on until the answer's own text has been printed. Without this wait the test could pass
    // simply because nothing had arrived yet.
    await untilArrived(() => printed().join('').includes('te laat'));
    // Lets work that follows the arrival run before the errors are checked.
    await advanceClock(20);
    expect(errors).not.toHaveBeenCalled();
  });
});
