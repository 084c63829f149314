import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadContent } from '../src/loadContent';
import { CONTENT_DIR } from '../src/settings';
import { dutchWords, relatedForms } from './support/dutchForms';

/**
 * How much Dutch the shipped lessons teach: the size of the vocabulary, nouns given with their
 * article, and how many of the words a learner meets most appear in the vocabulary or phrases.
 */
const content = loadContent(CONTENT_DIR);
const vocabulary = content.vocabulary.flatMap((category) =>
  category.items.map((item) => ({ ...item, category: category.type })),
);
const phrases = content.phrases.flatMap((category) => category.items);

/** Whole sentences and letter formulas (Hoe gaat het? / Geachte heer,) are not single words. */
const isSentence = (nl: string) => /[.!?,…]$/.test(nl);

describe('the vocabulary', () => {
  it('teaches at least 1,500 distinct Dutch words, not counting sentences', () => {
    const words = new Set(vocabulary.filter(({ nl }) => !isSentence(nl)).map(({ nl }) => nl.toLowerCase()));
    expect(words.size).toBeGreaterThanOrEqual(1500);
  });

  it('repeats a Dutch entry only for a word with two meanings (de bank, het recept)', () => {
    const glosses = new Map<string, string[]>();
    for (const { nl, ar, category } of vocabulary) {
      const key = nl.toLowerCase();
      glosses.set(key, [...(glosses.get(key) ?? []), `${ar} (${category})`]);
    }
    const sameMeaning = [...glosses]
      .filter(([, list]) => new Set(list.map((gloss) => gloss.replace(/ \([^)]*\)$/, ''))).size < list.length)
      .map(([nl, list]) => `${nl}: ${list.join(' / ')}`);
    expect(sameMeaning).toEqual([]);
  });

  /**
   * Nouns are glossed with the Arabic article al- (de tafel = الطاولة), so a bare lower-case Dutch word
   * glossed that way is a noun that lost its de or het (names such as China = الصين are capitalised): unless it is one of these pronouns, adverbs and
   * superlatives, or an ordinal (eerste = الأول), which Arabic also writes with al-.
   */
  const DEFINITE_NON_NOUNS = new Set([
    'men',
    'iedereen',
    'hetzelfde',
    'anderen',
    'enige',
    'meest',
    'best',
    'laatst',
    'volgend',
    'afgelopen',
    'nu',
    'vannacht',
    'betreft',
    'waarin',
    'waarmee',
    'waarop',
    'waarvan',
  ]);
  const isOrdinal = (nl: string, category: string) => category === 'الأرقام' && /(de|ste)$/.test(nl);

  it('gives every noun its article, de or het', () => {
    const bare = vocabulary.filter(
      ({ nl, ar, category }) =>
        /^\p{Ll}+$/u.test(nl) && ar.startsWith('ال') && !DEFINITE_NON_NOUNS.has(nl) && !isOrdinal(nl, category),
    );
    expect(bare.map(({ nl, ar }) => `${nl} = ${ar}`)).toEqual([]);
    // The article of a word is written in lower case; De and Het open sentences only.
    expect(vocabulary.filter(({ nl }) => /^(De|Het) /.test(nl) && !isSentence(nl)).map(({ nl }) => nl)).toEqual([]);
  });
});

describe('the words a learner meets most', () => {
  const frequent = readFileSync(join(__dirname, 'fixtures', 'frequency', 'nl-top-1000.txt'), 'utf8')
    .split('\n')
    .filter(Boolean);

  /**
   * What the list counts but no lesson should teach: digits and single letters, names of people
   * and brands, English words, abbreviations, and the archaic der and spoken ie. Dutch place names
   * are not skipped: the vocabulary teaches them.
   */
  const NOT_TAUGHT = new Set([
    'jan',
    'john',
    'york',
    'twitter',
    'facebook',
    'google',
    'the',
    'and',
    'to',
    'for',
    'on',
    'new',
    'no',
    'vs',
    'http',
    'la',
    'km',
    'dr',
    'fc',
    'wk',
    'der',
    'ie',
  ]);
  const skipped = (word: string) => NOT_TAUGHT.has(word) || /^\d+$/.test(word) || /^[a-tv-z]$/.test(word);

  it('leaves out no more than a few dozen words of the list as names, English or digits', () => {
    expect(frequent).toHaveLength(1000);
    expect(frequent.filter(skipped).length).toBeLessThanOrEqual(60);
  });

  it('finds at least 85 % of the 1,000 most frequent words in the vocabulary or the phrases', () => {
    const taught = new Set([...vocabulary, ...phrases].flatMap(({ nl }) => dutchWords(nl)));
    const counted = frequent.filter((word) => !skipped(word));
    const missing = counted.filter((word) => ![...relatedForms(word)].some((form) => taught.has(form)));
    const share = (counted.length - missing.length) / counted.length;
    if (share < 0.85) {
      throw new Error(
        `${(share * 100).toFixed(1)} % of ${counted.length} frequent words are taught, 85 % are needed. ` +
          `Not yet taught, most frequent first:\n${missing.join(', ')}`,
      );
    }
  });
});

describe('the forms under which a frequent word counts as taught', () => {
  it.each([
    ['werkt', 'werken'],
    ['loopt', 'lopen'],
    ['leeft', 'leven'],
    ['zit', 'zitten'],
    ['gaat', 'gaan'],
    ['ging', 'gaan'],
    ['gemaakt', 'maken'],
    ['gezet', 'zetten'],
    ['betaald', 'betalen'],
    ['gekomen', 'komen'],
    ['woonde', 'wonen'],
    ['grote', 'groot'],
    ['officiële', 'officieel'],
    ['mannen', 'man'],
    ['jaren', 'jaar'],
    ['kinderen', 'kind'],
    ["foto's", 'foto'],
    ['belangrijkste', 'belangrijk'],
    ['moeten', 'moet'],
    ['is', 'zijn'],
  ])('%s counts when the lessons teach %s', (frequentForm, taughtForm) => {
    expect(relatedForms(frequentForm)).toContain(taughtForm);
  });

  it.each([
    ['met', 'meten'],
    ['eens', 'een'],
    ['kant', 'kan'],
    ['toen', 'tot'],
    ['alleen', 'alle'],
    ['achter', 'acht'],
    ['vertellen', 'tellen'],
    ['kop', 'kopen'],
  ])('%s does not count as %s, a different word', (frequentForm, otherWord) => {
    expect(relatedForms(frequentForm)).not.toContain(otherWord);
  });

  it('splits a Dutch text into its words, keeping the apostrophe forms whole', () => {
    expect(dutchWords("Zo'n foto's, m'n Fiets!")).toEqual(["zo'n", "foto's", "m'n", 'fiets']);
  });
});
