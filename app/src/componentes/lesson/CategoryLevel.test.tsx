import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { InterstitialAdHelper } from '../../ads/InterstitialAdHelper';
import type { RouteName, SectionTitles } from '../../navigation/routes';
import type { CategoryRecord } from '../../model/CategoryRecord';
import { keyword_types_model } from '../../model/keyword/keyword_types_model';
import { phraseTypesModel } from '../../model/phrase/phrase_types_model';
import { rule_types_model } from '../../model/rules/rule_types_model';
import { verb_types_model } from '../../model/verb/verb_types_model';
import { textForm } from '../../model/textForm';
import { fakeBanners } from '../../platform/ads/bannerAd.fake';
import { renderRoute } from '../../testing/renderRoute';
import { advanceClock, contentScreenTest, dataAnswer, untilArrived } from '../../testing/contentOnLoopback';

const { server, printed } = contentScreenTest();

type Member = 'Grammatica_level' | 'KeywordLevel' | 'phraseLevel' | 'verb_level';

/** Each member: the home tile that opens it, its titles, what it asks for, what a tile opens with which record. */
const members: [Member, string, SectionTitles, string, RouteName, typeof CategoryRecord][] = [
  [
    'Grammatica_level',
    'قواعد اللغة',
    { sectionTitle: 'قواعد اللغة', sectionSubtitle: 'أهم القواعد' },
    '/get_rule_types',
    'details_Grammatica',
    rule_types_model,
  ],
  [
    'KeywordLevel',
    'مفردات هامة',
    { sectionTitle: 'مفردات هامة', sectionSubtitle: 'أهم المفردات' },
    '/get_keyword_types',
    'Important_vocabulary',
    keyword_types_model,
  ],
  [
    'phraseLevel',
    'جمل شائعة',
    { sectionTitle: 'جمل شائعة', sectionSubtitle: 'أهم الجمل الشائعة' },
    '/get_phrase_types',
    'InformationBank',
    phraseTypesModel,
  ],
  [
    'verb_level',
    'أفعال هامة',
    { sectionTitle: 'أفعال هامة', sectionSubtitle: 'أهم الافعال' },
    '/get_verb_types',
    'verbs',
    verb_types_model,
  ],
];

const CATEGORIES = [
  { id: 7, type: 'أدوات التعريف', image: 'http://127.0.0.1:9/a.svg' },
  { id: '8', type: 'الضمائر', image: 'http://127.0.0.1:9/b.svg' },
  { id: 9, type: 'ترتيب الكلمات في الجملة', image: 'http://127.0.0.1:9/c.svg' },
];

let pendingGate: (() => void)[];

beforeEach(() => {
  pendingGate = [];
  jest.spyOn(InterstitialAdHelper, 'showInterstitialAd').mockImplementation((next) => void pendingGate.push(next));
});

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
const tile = (index: number) => screen.getByTestId(`category-tile-${index}`);

/** The opened content page asks for its own content; let that answer land before the test ends. */
async function openedPageSettles() {
  await waitFor(() => expect(server().requests).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
}

/** Lays out one tile's label: the room it has and the width its text wants. */
function layOutLabel(index: number, room: number, natural: number) {
  const label = within(tile(index));
  fireEvent(label.getByTestId('tile-label-room'), 'layout', layout(room));
  const measured = label.getByText(textForm(CATEGORIES[index].type), { includeHiddenElements: true });
  fireEvent(measured, 'layout', layout(natural));
}

describe.each(members)('%s', (screenName, _homeTile, titles, path, target, recordClass) => {
  it('asks for its categories once; an empty "data" shows the count 0 "قسم" and an empty grid, with the banner', async () => {
    server().answerWith(dataAnswer([]));
    renderRoute(screenName, titles);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    act(() => fakeBanners[0].load());
    expect(screen.queryByTestId('ad-banner')).toBeNull(); // not with the spinner

    await screen.findByTestId('category-header');
    expect(screen.getByText('0قسم')).toBeTruthy();
    expect(screen.getByText(titles.sectionSubtitle)).toBeTruthy();
    expect(screen.getByText('اختر احد المجموعات')).toBeTruthy();
    expect(screen.queryByTestId('category-tile-0')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
    expect(server().requests.map((request) => [request.method, request.path])).toEqual([
      ['GET', `/languages/public/api${path}`],
    ]);
    expect(fakeBanners).toHaveLength(1);
  });

  it(`keeps the server's order and opens ${target} for the tapped record only once the gate lets it through`, async () => {
    const warnings = jest.spyOn(console, 'warn');
    const errors = jest.spyOn(console, 'error');
    server().answerWith(dataAnswer(CATEGORIES));
    const { currentRoute } = renderRoute(screenName, titles);
    await screen.findByText('3قسم');
    expect([0, 1, 2].map((index) => tile(index).props.accessibilityLabel)).toEqual(CATEGORIES.map((c) => c.type));

    fireEvent.press(tile(1));
    expect(currentRoute()?.name).toBe(screenName);
    expect(pendingGate).toHaveLength(1);
    await act(async () => pendingGate[0]());
    expect(currentRoute()?.name).toBe(target);
    const { category } = currentRoute()?.params as { category: { id: unknown; type: unknown } };
    expect(category).toBeInstanceOf(recordClass);
    expect([category.id, category.type]).toEqual(['8', 'الضمائر']);
    await openedPageSettles();
    // Records travel as route parameters without the navigator objecting to them.
    expect([...warnings.mock.calls, ...errors.mock.calls].flat().join('\n')).not.toMatch(/serializ/i);
  });

  it('stays on its spinner, without the banner, when the server answers with another status than 200', async () => {
    const body = '{"message":"down"}';
    server().answerWith({ status: 500, body });
    renderRoute(screenName, titles);
    act(() => fakeBanners[0].load());
    // The client prints the body of a failed status twice; then it has given its answer.
    await waitFor(() => expect(printed().filter((message) => message === body)).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('category-header')).toBeNull();
    expect(screen.queryByTestId('ad-banner')).toBeNull();
  });
});

describe('category tiles', () => {
  const grammar = members[0][2];

  it.each([
    ['Grammatica_level', 1, grammar],
    ['KeywordLevel', undefined, members[1][2]],
  ] as const)(
    '%s: a long label scrolls, a short one stands still and centred (lines: %s)',
    async (name, lines, titles) => {
      server().answerWith(dataAnswer(CATEGORIES));
      renderRoute(name, titles);
      await screen.findByText('3قسم');

      layOutLabel(0, 150, 80);
      layOutLabel(2, 150, 151);
      const still = within(tile(0)).getByTestId('tile-label');
      expect(still.props.numberOfLines).toBe(lines);
      expect(still.props.ellipsizeMode).toBe('clip');
      expect(still).toHaveStyle({ textAlign: 'center', fontWeight: '700', fontSize: 14 });
      expect(within(tile(0)).queryByTestId('tile-label-scrolling')).toBeNull();

      const strip = within(tile(2)).getByTestId('tile-label-scrolling');
      expect(within(tile(2)).queryByTestId('tile-label')).toBeNull();
      // The strip measures the text it draws, then runs two copies of it side by side.
      fireEvent(within(strip).getByText(CATEGORIES[2].type, { includeHiddenElements: true }), 'layout', layout(170.4));
      const copies = within(strip).getAllByText(CATEGORIES[2].type);
      expect(copies).toHaveLength(2);
      expect(copies[0]).toHaveStyle({ width: 171 + 20 });
    },
  );

  it('loads each picture from its URL as sent, behind a shimmer, and drops the shimmer once loaded', async () => {
    server().answerWith(dataAnswer(CATEGORIES));
    renderRoute('Grammatica_level', grammar);
    await screen.findByText('3قسم');
    const picture = within(tile(0)).getByTestId('category-picture');
    expect(JSON.stringify(picture.props.source)).toContain('"uri":"http://127.0.0.1:9/a.svg"');
    expect(within(tile(0)).getByTestId('shimmer')).toBeTruthy();
    fireEvent(picture, 'load', { nativeEvent: { source: { url: CATEGORIES[0].image, width: 10, height: 10 } } });
    expect(within(tile(0)).queryByTestId('shimmer')).toBeNull();
    expect(within(tile(0)).getByTestId('category-picture')).toBeTruthy();
  });

  it('shows the error icon for a picture that fails (or a record without a URL) and the tile still opens through the gate', async () => {
    server().answerWith(dataAnswer([CATEGORIES[0], { id: 2, type: 'بلا صورة', image: null }]));
    const { currentRoute } = renderRoute('Grammatica_level', grammar);
    await screen.findByText('2قسم');
    fireEvent(within(tile(0)).getByTestId('category-picture'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(within(tile(0)).getByTestId('category-picture-error')).toBeTruthy();
    expect(within(tile(0)).queryByTestId('category-picture')).toBeNull();
    expect(within(tile(1)).getByTestId('category-picture-error')).toBeTruthy();

    fireEvent.press(tile(0));
    expect(currentRoute()?.name).toBe('Grammatica_level');
    await act(async () => pendingGate[0]());
    expect(currentRoute()?.name).toBe('details_Grammatica');
    await openedPageSettles();
  });
});

it.each(members)(
  '%s closed before its answer arrives takes the answer without a trace',
  async (screenName, homeTile) => {
    jest.useFakeTimers();
    const errors = jest.spyOn(console, 'error');
    server().answerWith(dataAnswer(CATEGORIES));
    const { currentRoute, navigation } = renderRoute('home_page');
    fireEvent.press(screen.getByRole('button', { name: homeTile }));
    await act(async () => pendingGate[0]());
    expect(currentRoute()?.name).toBe(screenName);
    act(() => navigation.goBack());
    expect(currentRoute()?.name).toBe('home_page');

    // The client prints every body it reads: once it has, the answer has reached the closed screen.
    await untilArrived(() => printed().join('').includes('ترتيب الكلمات'));
    await advanceClock(400); // and the fade back has run to its end
    expect(currentRoute()?.name).toBe('home_page');
    expect(screen.queryByTestId('category-header')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  },
);
