import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { QuizFile } from '../src/contentSchema';
import { loadContent } from '../src/loadContent';
import { CONTENT_DIR } from '../src/settings';

/**
 * Depth of the lessons beyond the vocabulary: enough phrases, rules, conjugated verbs and quiz
 * questions for the civic-integration exams, and quiz options that do not betray their answer.
 */
const content = loadContent(CONTENT_DIR);

/**
 * The 60 most frequent verbs of the Dutch frequency list (shared/data/nl-frequency.txt), ranked
 * by the first appearance of any of their forms. Forms that double as nouns (deel, leven, plaatsen)
 * rank their verb a little high; the list is kept as it comes out so it stays checkable.
 */
// prettier-ignore
const FREQUENT_VERBS = [
  'zijn', 'hebben', 'kunnen', 'worden', 'moeten', 'gaan', 'willen', 'zullen', 'doen', 'maken',
  'zien', 'komen', 'staan', 'leven', 'weten', 'laten', 'werken', 'zitten', 'geven', 'vinden',
  'delen', 'mogen', 'krijgen', 'zeggen', 'denken', 'houden', 'blijven', 'vragen', 'gebruiken', 'lijken',
  'kijken', 'nemen', 'liggen', 'eten', 'helpen', 'hopen', 'spelen', 'zoeken', 'zorgen', 'beginnen',
  'leren', 'brengen', 'horen', 'bestaan', 'zetten', 'wachten', 'lopen', 'betekenen', 'halen', 'lezen',
  'praten', 'plaatsen', 'volgen', 'rijden', 'vallen', 'proberen', 'stellen', 'publiceren', 'kopen', 'betalen',
];

const AUXILIARY_FORMS = new Set(['heb', 'hebt', 'heeft', 'hebben', 'ben', 'bent', 'is', 'zijn']);

/** Dutch has no perfect of zullen; its table shows a dash there. */
const WITHOUT_PERFECT = new Set(['zullen']);

const textOf = (html: string) =>
  html
    .replace(/<[^>]+>/g, '')
    .replace(/&amp;/g, '&')
    .trim();

/** Each conjugated verb of the verb pages: its heading's Dutch name and its body rows of cells. */
function conjugatedVerbs(): Map<string, string[][]> {
  const verbs = new Map<string, string[][]>();
  const section = /<h3[^>]*><span[^>]*>([^<]+)<\/span>.*?<\/h3><table[^>]*>.*?<tbody>(.*?)<\/tbody>/g;
  for (const page of content.verbs.flatMap((category) => category.items)) {
    for (const [, name, body] of page.details.matchAll(section)) {
      const rows = [...body.matchAll(/<tr>(.*?)<\/tr>/g)].map(([, row]) =>
        [...row.matchAll(/<t[hd][^>]*>(.*?)<\/t[hd]>/g)].map(([, cell]) => textOf(cell)),
      );
      verbs.set(name.replace(/^zich /, ''), rows);
    }
  }
  return verbs;
}

const count = (categories: { items: unknown[] }[]) =>
  categories.reduce((sum, category) => sum + category.items.length, 0);

const quizFile = (name: string): QuizFile =>
  JSON.parse(readFileSync(join(CONTENT_DIR, 'quiz', name), 'utf8')) as QuizFile;

describe('the depth of the lessons', () => {
  it.each([
    ['phrases', count(content.phrases), 600],
    ['grammar rules', count(content.grammar), 60],
    ['quiz questions', content.questions.length, 200],
    ['knowledge-of-society questions', quizFile('04-society.json').questions.length, 80],
  ])('has at least the planned number of %s', (_, actual, minimum) => {
    expect(actual).toBeGreaterThanOrEqual(minimum);
  });

  it('says every phrase once, as a whole sentence', () => {
    const phrases = content.phrases.flatMap((category) => category.items.map((item) => item.nl));
    const repeated = phrases.filter((nl, i) => phrases.indexOf(nl) !== i);
    const unfinished = phrases.filter((nl) => !/^[A-Z0-9'"‘“«(]/.test(nl) || !/[.?!…)"”»]$/.test(nl));
    expect({ repeated, unfinished }).toEqual({ repeated: [], unfinished: [] });
  });

  it('conjugates the most frequent verbs in all seven persons, three tenses and the perfect with its auxiliary', () => {
    const verbs = conjugatedVerbs();
    const faults = FREQUENT_VERBS.flatMap((verb) => {
      const rows = verbs.get(verb);
      if (!rows) return [`${verb}: no table`];
      if (rows.length !== 7) return [`${verb}: ${rows.length} persons`];
      return rows.flatMap(([person, present, past, perfect]) => {
        const subject = present?.split(' ')[0];
        const auxiliary = perfect?.split(' ')[1]?.split('/') ?? [];
        const perfectSound = WITHOUT_PERFECT.has(verb)
          ? perfect === '—'
          : perfect?.startsWith(`${subject} `) && auxiliary.every((form) => AUXILIARY_FORMS.has(form));
        const sound = present?.includes(' ') && past?.startsWith(`${subject} `) && perfectSound;
        return sound ? [] : [`${verb} (${person}): ${present} | ${past} | ${perfect}`];
      });
    });
    expect(faults).toEqual([]);
  });
});

describe('the quiz options', () => {
  const questions = content.questions;
  const length = (text: string) => [...text].length;
  const others = (q: (typeof questions)[number]) =>
    [q.option1, q.option2, q.option3, q.option4].filter((option) => option !== q.answer);

  // Marks a learner could pick the answer by, without knowing it: brackets (a Dutch term added
  // to one option only), Latin script among Arabic options, digits among words.
  const marks: [string, RegExp][] = [
    ['brackets', /[()]/],
    ['Latin letters', /[A-Za-z]/],
    ['digits', /\d/],
  ];

  it('marks no right option in a way the wrong ones are not', () => {
    const giveaways = questions.flatMap((q) =>
      marks
        .filter(([, mark]) => mark.test(q.answer) && !others(q).some((option) => mark.test(option)))
        .map(([name]) => `${name} only in the answer of «${q.question}»`),
    );
    expect(giveaways).toEqual([]);
  });

  it('keeps the right option about as long as the wrong ones', () => {
    const outliers = questions
      .filter((q) => {
        const mean = others(q).reduce((sum, option) => sum + length(option), 0) / 3;
        return length(q.answer) > 2 * mean + 4;
      })
      .map((q) => `«${q.question}» → ${q.answer}`);
    expect(outliers).toEqual([]);
  });

  it('makes the right option the strictly longest in at most a third of the questions', () => {
    const longest = questions.filter((q) => others(q).every((option) => length(option) < length(q.answer)));
    expect(longest.length).toBeLessThanOrEqual(questions.length / 3);
  });

  it('asks every question once', () => {
    const asked = questions.map((q) => q.question);
    expect(asked.filter((question, i) => asked.indexOf(question) !== i)).toEqual([]);
  });
});
