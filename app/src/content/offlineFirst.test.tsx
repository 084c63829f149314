/**
 * The lesson screens through the content cache, against a real content server on loopback that
 * is stopped, made to hang and started again. The pauses between retries and the time-out run
 * on jest's fake clock; the server's answers take real (short) time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { setTimeout as realPause } from 'node:timers/promises';
import { savedCopyTexts } from '../componentes/saved_copy/texts';
import { JsonNumber } from '../model/json/JsonValue';
import { rule_types_model } from '../model/rules/rule_types_model';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { advanceClock, contentScreenTest, dataAnswer } from '../testing/contentOnLoopback';
import { renderRoute, type RouteOptions } from '../testing/renderRoute';
import { CONTENT_CACHE_KEY } from './persistence';
import { createContentCache } from './contentCache';

jest.setTimeout(20_000);

const { server, printed } = contentScreenTest();
let stopped = false;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ doNotFake: ['Date', 'performance'] }); // the HTML renderer times its own renders
});
afterEach(async () => {
  onlineManager.setOnline(true);
  if (stopped) await server().restart();
  stopped = false;
});

async function stopServer() {
  await server().stop();
  stopped = true;
}
async function restartServer() {
  await server().restart();
  stopped = false;
}

const pass = advanceClock;

/**
 * Waits (real time, the fake clock standing still) until `check` passes. Unlike `untilArrived`,
 * it runs the fake clock's due timers as it waits: the cache tells its screens on a zero-delay
 * timer.
 */
async function until(check: () => void | Promise<void>): Promise<void> {
  const deadline = performance.now() + 3_000;
  for (;;) {
    await act(async () => {
      await realPause(10);
      jest.advanceTimersByTime(0);
    });
    try {
      await check();
      return;
    } catch (error) {
      if (performance.now() > deadline) throw error;
    }
  }
}

/** One record with every field any lesson screen shows, all reading `text`. */
function record(text: string) {
  return {
    id: 7,
    type: text,
    image: null,
    title: text,
    details: `<p>${text}</p>`,
    keyword_nl: text,
    keyword_ar: 'ترجمة',
    phrase_nl: text,
    phrase_ar: 'ترجمة',
    question: text,
    option1: 'een',
    option2: 'twee',
    option3: 'drie',
    option4: 'vier',
    answer: 'een',
  };
}

const category = rule_types_model.fromJson({ id: new JsonNumber('7'), type: 'فئة', image: null });
/** Whether `text` is on screen, as a text or as the name of a control (a category tile). */
const onScreen = (text: string) =>
  screen.queryAllByText(text, { exact: false }).length + screen.queryAllByLabelText(text).length > 0;
const shows = (text: string) => expect(onScreen(text)).toBe(true);
const notice = () => screen.queryByText(savedCopyTexts.notice);
const failures = () => printed().filter((line) => line.startsWith('TypeError') || line.startsWith('TimeoutError'));

function open<Name extends RouteName>(name: Name, params: RootStackParamList[Name], options?: RouteOptions) {
  return renderRoute(name, params, options);
}
const openWords = (options?: RouteOptions) => open('Important_vocabulary', { category }, options);

describe('with nothing cached', () => {
  it('fails a request without an answer after 15 s, prints it like any failure, retries, and fills once answered', async () => {
    server().hang();
    openWords();
    await until(() => expect(server().requests).toHaveLength(1));
    await pass(14_990);
    expect(failures()).toEqual([]);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await pass(10);
    expect(failures()).toEqual(['TimeoutError: No answer within 15 s']);

    await pass(1_990);
    expect(server().requests).toHaveLength(1);
    await pass(10);
    await until(() => expect(server().requests).toHaveLength(2)); // the retry, 2 s on

    server().answerWith(dataAnswer([record('de trein')]));
    await pass(15_000); // the second request hangs as well, and times out
    expect(failures()).toHaveLength(2);
    await pass(4_000);
    await until(() => shows('de trein'));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(notice()).toBeNull();
  });

  it('retries a stopped server after 2, 4, 8, 16, 32 and then every 60 s, and fills once it is started again', async () => {
    await stopServer();
    openWords();
    await until(() => expect(failures()).toHaveLength(1));
    expect(failures()[0]).toMatch(/^TypeError: fetch failed/);

    for (const [index, pause] of [2, 4, 8, 16, 32, 60, 60].entries()) {
      await pass(pause * 1_000 - 10);
      expect(failures()).toHaveLength(index + 1);
      await pass(10);
      await until(() => expect(failures()).toHaveLength(index + 2));
    }
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();

    server().answerWith(dataAnswer([record('het station')]));
    await restartServer();
    await pass(60_000);
    await until(() => shows('het station'));
    expect(server().requests).toHaveLength(1);
  });

  it('stops retrying when the screen is left', async () => {
    await stopServer();
    const { unmount } = openWords();
    await until(() => expect(failures()).toHaveLength(1));
    unmount();
    server().answerWith(dataAnswer([record('de bus')]));
    await restartServer();
    await pass(10 * 60_000);
    await act(() => realPause(50));
    expect(failures()).toHaveLength(1);
    expect(server().requests).toEqual([]);
  });

  it('asks again at once when the connection comes back, not at the end of a long pause', async () => {
    await stopServer();
    openWords({ persisted: true }); // the app's provider, which follows the connection
    await until(() => expect(failures()).toHaveLength(1));
    for (const [index, pause] of [2, 4, 8, 16, 32].entries()) {
      await pass(pause * 1_000);
      await until(() => expect(failures()).toHaveLength(index + 2));
    }
    // The next retry is a minute away.
    server().answerWith(dataAnswer([record('de tram')]));
    await restartServer();
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await until(() => shows('de tram'));
  });
});

/** Every screen that shows content, what it is opened with, and the route that reaches it. */
const screens = [
  ['Grammatica_level', { sectionTitle: 'قواعد اللغة', sectionSubtitle: 'أهم القواعد' }],
  ['details_Grammatica', { category }],
  ['Important_vocabulary', { category }],
  ['InformationBank', { category }],
  ['verbs', { category }],
] as const;

/** Opens a screen on a cache that holds "de fiets", with the server stopped. */
async function openWithCachedAnswer<Name extends RouteName>(name: Name, params: RootStackParamList[Name]) {
  const cache = createContentCache();
  server().answerWith(dataAnswer([record('de fiets')]));
  const first = open(name, params, { cache });
  await until(() => shows('de fiets'));
  expect(notice()).toBeNull();
  first.unmount();

  await stopServer();
  const opened = open(name, params, { cache });
  shows('de fiets'); // at once, from the cache
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
  await until(() => expect(notice()).not.toBeNull()); // its refresh has failed
  return { cache, opened };
}

/** Starts the server again with "de auto" and lets the screen's next retry reach it. */
async function answerAgain(): Promise<void> {
  server().answerWith(dataAnswer([record('de auto')]));
  await restartServer();
  await pass(2_000);
  await until(() => expect(notice()).toBeNull());
}

describe.each(screens)('%s with a cached answer', (name, params) => {
  it('shows it at once while the server is down, with the notice, then the new answer without it', async () => {
    await openWithCachedAnswer(name, params as never);
    await answerAgain();
    await until(() => shows('de auto'));
    expect(onScreen('de fiets')).toBe(false);
  });
});

describe('Exam with cached questions', () => {
  it('opens with them while the server is down; a run keeps them, the next run has the new ones', async () => {
    const { cache, opened } = await openWithCachedAnswer('Exam', { title: 'اختبر نفسك' });
    await answerAgain();
    shows('de fiets');
    expect(onScreen('de auto')).toBe(false);
    opened.unmount();

    open('Exam', { title: 'اختبر نفسك' }, { cache });
    shows('de auto');
  });
});

describe('on the device', () => {
  it('keeps answers across a restart of the app and shows them with the notice while the server is down', async () => {
    server().answerWith(dataAnswer([record('het huis')]));
    const first = openWords({ persisted: true });
    await until(() => shows('het huis'));
    await pass(1_000); // writes are gathered for a second
    await until(async () => expect(await AsyncStorage.getItem(CONTENT_CACHE_KEY)).toContain('het huis'));
    first.unmount();

    await stopServer();
    openWords({ persisted: true, cache: createContentCache() }); // a new start: only the device's copy
    await until(() => shows('het huis'));
    await until(() => expect(notice()).not.toBeNull());
  });
});
