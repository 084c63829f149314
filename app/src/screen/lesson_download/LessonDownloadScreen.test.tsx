/**
 * The lesson download against a real content server on loopback. Keeping a picture on the
 * device is the native image cache's work, which does not run under jest: the test stands in
 * for it and records what was asked.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { createContentCache } from '../../content/contentCache';
import { JsonNumber } from '../../model/json/JsonValue';
import { rule_types_model } from '../../model/rules/rule_types_model';
import { contentScreenTest, dataAnswer } from '../../testing/contentOnLoopback';
import { renderRoute } from '../../testing/renderRoute';
import { downloadTexts } from './texts';

// A download is some dozens of requests, and the home page's first render is not quick either.
jest.setTimeout(20_000);

const { server } = contentScreenTest();
let keptPictures: string[];

beforeEach(() => {
  keptPictures = [];
  jest.spyOn(Image, 'prefetch').mockImplementation(async (url) => {
    keptPictures.push(String(url));
    return true;
  });
});

/** Two records with every field any lesson screen reads; each a category with a picture. */
const answer = dataAnswer(
  [1, 2].map((id) => ({
    id,
    type: `فئة ${id}`,
    image: `http://127.0.0.1:9/${id}.png`,
    title: `regel ${id}`,
    details: `<p>les ${id}</p>`,
    keyword_nl: `woord ${id}`,
    keyword_ar: 'ترجمة',
    phrase_nl: `zin ${id}`,
    phrase_ar: 'ترجمة',
    question: `vraag ${id}`,
    option1: 'een',
    option2: 'twee',
    option3: 'drie',
    option4: 'vier',
    answer: 'een',
  })),
);
const paths = () => server().requests.map((request) => `${request.path.replace(/.*\//, '')} ${request.body}`.trim());
/** Waits for the end of a download, which takes some dozens of requests. */
const finished = () => screen.findByText(downloadTexts.finished, undefined, { timeout: 10_000 });
const count = () => screen.getByTestId('download-count').props.children as string;

describe('downloading all lessons', () => {
  it("opens from its entry in the home page's side menu, without the advertisement gate", async () => {
    server().answerWith(answer);
    const { currentRoute } = renderRoute('home_page');
    fireEvent.press(screen.getByRole('button', { name: 'القائمة' }));
    fireEvent.press(screen.getByRole('button', { name: downloadTexts.menuEntry }));
    expect(currentRoute()?.name).toBe('LessonDownload');
    await finished();
  });

  it('fetches every category list, the quiz and each lesson with its picture, counting up to the total', async () => {
    server().answerWith(answer);
    const cache = createContentCache();
    renderRoute('LessonDownload', undefined, { cache });
    await finished();
    // The quiz and four category lists, then two lessons in each section.
    expect(count()).toBe('تم تنزيل 13 من 13');
    expect(paths().sort()).toEqual(
      [
        'get_questiones',
        'get_rule_types',
        'get_keyword_types',
        'get_phrase_types',
        'get_verb_types',
        ...['get_rules', 'get_keywords', 'get_phrases', 'get_verbs'].flatMap((path) => [
          `${path} type_id=1`,
          `${path} type_id=2`,
        ]),
      ].sort(),
    );
    expect(keptPictures.sort()).toEqual(
      Array(4).fill(['http://127.0.0.1:9/1.png', 'http://127.0.0.1:9/2.png']).flat().sort(),
    );
    expect(screen.getByRole('progressbar', { name: downloadTexts.progressLabel })).toBeTruthy();
    expect(screen.getByRole('button', { name: downloadTexts.again })).toBeTruthy();
  });

  it('counts what failed, and a second run fetches everything again', async () => {
    server().answerWith({ status: 500, body: 'kapot' });
    renderRoute('LessonDownload');
    await screen.findByText(/^تعذر تنزيل 5 من الدروس/, undefined, { timeout: 10_000 }); // each asked twice
    expect(count()).toBe('تم تنزيل 0 من 5');

    server().answerWith(answer);
    fireEvent.press(screen.getByRole('button', { name: downloadTexts.again }));
    await finished();
    expect(count()).toBe('تم تنزيل 13 من 13');
  });

  it('stops when cancelled, keeping what has arrived, and can be started again', async () => {
    jest.useFakeTimers({ doNotFake: ['Date', 'performance'] });
    server().hang();
    renderRoute('LessonDownload');
    await waitFor(() => expect(server().requests).toHaveLength(5));
    fireEvent.press(screen.getByRole('button', { name: downloadTexts.cancel }));
    expect(screen.getByText(downloadTexts.cancelled)).toBeTruthy();

    server().answerWith(answer);
    await act(() => jest.advanceTimersByTimeAsync(60_000)); // the hung requests time out, and their retries answer
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(paths().filter((path) => path.includes('type_id'))).toEqual([]); // no lesson was asked
    expect(screen.getByText(downloadTexts.cancelled)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: downloadTexts.again }));
    jest.useRealTimers();
    await finished();
  });
});

describe.each([
  ['Grammatica_level', 'فئة 1'],
  ['details_Grammatica', 'regel 1'],
  ['Important_vocabulary', 'woord 1'],
  ['InformationBank', 'zin 1'],
  ['verbs', 'les 1'],
  ['Exam', 'vraag 1'],
] as const)('after the download, %s', (name, shown) => {
  it('opens with the server stopped', async () => {
    server().answerWith(answer);
    const cache = createContentCache();
    renderRoute('LessonDownload', undefined, { cache });
    await finished();
    cleanup();

    await server().stop();
    try {
      const category = rule_types_model.fromJson({ id: new JsonNumber('1'), type: 'فئة 1', image: null });
      const params = { category, sectionTitle: 'x', sectionSubtitle: 'y', title: 'اختبر نفسك' } as never;
      renderRoute(name, params, { cache });
      expect(
        screen.queryAllByText(shown, { exact: false }).length + screen.queryAllByLabelText(shown).length,
      ).toBeGreaterThan(0);
    } finally {
      await server().restart();
    }
  });
});
