import { screen, within } from '@testing-library/react-native';
import { verb_types_model } from '../../model/verb/verb_types_model';
import { JsonNumber } from '../../model/json/JsonValue';
import { renderRoute } from '../../testing/renderRoute';
import { advanceClock, contentScreenTest, dataAnswer, untilArrived } from '../../testing/contentOnLoopback';

const { server, printed } = contentScreenTest();

const verbCategory = verb_types_model.fromJson({ id: new JsonNumber('3'), type: 'الأفعال الشاذة', image: null });

describe('verbs', () => {
  it("shows only the first record's page of a category", async () => {
    server().answerWith(
      dataAnswer([
        { id: 1, title: 'x', details: '<h2>zijn</h2><table dir="ltr"><tr><td>ik</td><td>ben</td></tr></table>' },
        { id: 2, title: 'y', details: '<h2>hebben</h2>' },
        { id: 3, title: 'z', details: '<h2>gaan</h2>' },
      ]),
    );
    renderRoute('verbs', { category: verbCategory });
    expect(screen.getByText('الأفعال الشاذة')).toBeTruthy();
    await screen.findByRole('header', { name: 'zijn' });
    expect(screen.getByText(/^\W?ben$/)).toBeTruthy(); // marked left to right, as its table asks
    expect(screen.queryByText('hebben')).toBeNull();
    expect(screen.queryByText('gaan')).toBeNull();
    expect(server().requests).toEqual([
      expect.objectContaining({ method: 'POST', path: '/languages/public/api/get_verbs', body: 'type_id=3' }),
    ]);
  });

  it('shows an empty page for an empty "data", and stays on its spinner when the answer is not a list', async () => {
    server().answerWith(dataAnswer([]));
    const first = renderRoute('verbs', { category: verbCategory });
    const page = await screen.findByTestId('verb-page');
    expect(within(page).queryByText(/./)).toBeNull();
    first.unmount();

    jest.useFakeTimers();
    server().answerWith({ body: '{"data":[1]}' }); // an element that is not an object: nothing
    renderRoute('verbs', { category: verbCategory });
    await untilArrived(() => printed().some((line) => line.includes('data[0]')));
    await advanceClock(20);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('verb-page')).toBeNull();
  });
});

it('closed before its answer arrives, it takes the answer without a trace', async () => {
  jest.useFakeTimers();
  const errors = jest.spyOn(console, 'error');
  server().answerWith(dataAnswer([{ title: 'laat', details: '<p>te laat</p>' }]));
  const { unmount } = renderRoute('verbs', { category: verbCategory });
  unmount();
  await untilArrived(() => printed().join('').includes('te laat'));
  await advanceClock(20);
  expect(errors).not.toHaveBeenCalled();
});
