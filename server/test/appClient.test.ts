/**
 * The app's own content clients against the real server: what the screens will receive,
 * end to end, over HTTP on loopback.
 */
import { Control_rule } from '../../app/src/controls/rule/control_rule';
import { control_keyword } from '../../app/src/controls/keyword/control_keyword';
import { control_phrase } from '../../app/src/controls/phrase/control_phrase';
import { control_verb } from '../../app/src/controls/verb/control_verb';
import { control_quizzes } from '../../app/src/controls/quizzes/control_quizzes';
import { textForm } from '../../app/src/model/textForm';
import type { JsonValue } from '../../app/src/model/json/JsonValue';
import { startContentServer, type RunningServer } from './support/contentServer';

let server: RunningServer;
let options: { baseUrl: string };

beforeAll(async () => {
  server = await startContentServer();
  options = { baseUrl: server.api };
});
afterAll(() => server.close());

const records = <R>(outcome: { kind: string; records?: readonly R[] }) => {
  expect(outcome.kind).toBe('list');
  return outcome.records!;
};

type Fetch = () => Promise<{ kind: string; records?: readonly object[] }>;

test.each<[string, Fetch, (id: string) => ReturnType<Fetch>]>([
  [
    'grammar',
    () => new Control_rule(options).get_rule_types(),
    (id: string) => new Control_rule(options).get_rules(id),
  ],
  [
    'vocabulary',
    () => new control_keyword(options).get_keyword_types(),
    (id: string) => new control_keyword(options).get_phrases(id),
  ],
  [
    'phrases',
    () => new control_phrase(options).get_phrase_types(),
    (id: string) => new control_phrase(options).get_phrases(id),
  ],
  ['verbs', () => new control_verb(options).get_verb_types(), (id: string) => new control_verb(options).get_verbs(id)],
])('%s: categories with Arabic names and pictures, and the items of the first one', async (_kind, types, items) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const categories = records(await types());
  expect(categories.length).toBeGreaterThanOrEqual(8);
  const first = categories[0] as { id: JsonValue; type: JsonValue; image: JsonValue };
  expect(textForm(first.id)).toBe('1');
  expect(textForm(first.type)).toMatch(/[\u0600-\u06FF]/);
  const picture = await fetch(textForm(first.image));
  expect(picture.headers.get('content-type')).toContain('image/svg+xml');

  const list = records(await items(textForm(first.id)));
  expect(list.length).toBeGreaterThan(0);
  expect(records(await items('9999'))).toEqual([]);
});

test('the quiz questions arrive with an answer equal to one of their options', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const questions = records(await new control_quizzes(options).get_questiones());
  expect(questions.length).toBeGreaterThanOrEqual(100);
  for (const question of questions) {
    const choices = [question.option1, question.option2, question.option3, question.option4].map(textForm);
    expect(choices).toContain(textForm(question.answer));
  }
});

test('words keep their Arabic and Dutch text intact', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const words = records(await new control_keyword(options).get_phrases('1'));
  const texts = words.map((word) => [textForm(word.keyword_nl), textForm(word.keyword_ar)]);
  expect(texts.every(([nl, ar]) => /^[\p{Script=Latin}\d\s'’.,!?()/-]+$/u.test(nl) && /[\u0600-\u06FF]/.test(ar))).toBe(
    true,
  );
});
