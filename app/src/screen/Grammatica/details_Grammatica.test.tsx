import { act, screen, within } from '@testing-library/react-native';
import { rule_types_model } from '../../model/rules/rule_types_model';
import { JsonNumber } from '../../model/json/JsonValue';
import { fakeBanners } from '../../platform/ads/bannerAd.fake';
import { renderRoute } from '../../testing/renderRoute';
import { advanceClock, contentScreenTest, dataAnswer, untilArrived } from '../../testing/contentOnLoopback';

const { server, printed } = contentScreenTest();

const grammar = rule_types_model.fromJson({ id: new JsonNumber('7'), type: 'أدوات التعريف', image: null });

describe('details_Grammatica', () => {
  it('asks for the rules of its category and shows one card per rule in order, the title above the HTML body', async () => {
    server().answerWith(
      dataAnswer([
        { id: 1, title: 'أداتا التعريف', details: '<h3>de en het</h3><ul><li>de man</li></ul>' },
        { id: 2, details: '<p>het huis</p>' },
        { id: 3, title: 'بلا نص' },
      ]),
    );
    const { currentRoute } = renderRoute('details_Grammatica', { category: grammar });
    expect(screen.getByText('أدوات التعريف')).toBeTruthy(); // the top bar
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();

    const cards = await screen.findAllByTestId('rule-card');
    expect(cards).toHaveLength(3);
    expect(within(cards[0]).getByText('أداتا التعريف')).toBeTruthy();
    expect(within(cards[0]).getByRole('header', { name: 'de en het' })).toBeTruthy();
    expect(within(cards[0]).getByText('de man')).toBeTruthy();
    // An absent title or body shows "null"; the other cards are not touched.
    expect(within(cards[1]).getByText('null')).toBeTruthy();
    expect(within(cards[1]).getByText('het huis')).toBeTruthy();
    expect(within(cards[2]).getByText('بلا نص')).toBeTruthy();
    expect(within(cards[2]).getByText('null')).toBeTruthy();

    expect(server().requests).toEqual([
      expect.objectContaining({ method: 'POST', path: '/languages/public/api/get_rules', body: 'type_id=7' }),
    ]);
    expect(printed().at(-1)).toMatch(/^rules_model list \(3\): .*"title":"أداتا التعريف".*"title":"null"/);
    expect(currentRoute()?.name).toBe('details_Grammatica');
  });

  it('shows an empty list area for an empty "data" and the banner from the moment it has loaded', async () => {
    server().answerWith(dataAnswer([]));
    renderRoute('details_Grammatica', { category: grammar });
    act(() => fakeBanners[0].load());
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByTestId('ad-banner')).toBeTruthy(); // already under the spinner

    await screen.findByTestId('rule-list');
    expect(screen.queryByTestId('rule-card')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
  });
});

it('closed before its answer arrives, it takes the answer without a trace', async () => {
  jest.useFakeTimers();
  const errors = jest.spyOn(console, 'error');
  server().answerWith(dataAnswer([{ title: 'laat', details: '<p>te laat</p>' }]));
  const { unmount } = renderRoute('details_Grammatica', { category: grammar });
  unmount();
  await untilArrived(() => printed().join('').includes('te laat'));
  await advanceClock(20);
  expect(errors).not.toHaveBeenCalled();
  expect(printed().some((line) => line.startsWith('rules_model list'))).toBe(false);
});
