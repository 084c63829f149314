import { join } from 'node:path';
import { contentCounts, openDatabase, type ContentDatabase } from '../src/database';
import { importContent } from '../src/importContent';
import { ContentError } from '../src/loadContent';

const BAD_CONTENT = join(__dirname, 'fixtures', 'bad-content');

function problemsOf(run: () => unknown): string[] {
  try {
    run();
  } catch (error) {
    if (error instanceof ContentError) return error.problems;
    throw error;
  }
  throw new Error('expected a ContentError');
}

describe('importContent', () => {
  let db: ContentDatabase;
  beforeEach(() => {
    db = openDatabase(':memory:');
  });
  afterEach(() => db.close());

  it('names the file and the entry of every problem in the content, all in one run', () => {
    expect(problemsOf(() => importContent(db, BAD_CONTENT))).toEqual([
      'vocabulary/notes.txt: the file name must look like 01-some-name.json',
      'vocabulary/01-words.json: colour is not an allowed field',
      'vocabulary/01-words.json: items[1].ar is missing',
      'vocabulary/01-words.json: items[2].nl must not be blank',
      'vocabulary/02-more.json: id 3 does not match the file number 2',
      'vocabulary/02-more.json: image "missing.svg" is not in images/',
      'vocabulary/03-again.json: id 3 is already used by vocabulary/02-more.json',
      expect.stringMatching(/^phrases\/01-broken\.json: not valid JSON \(.+\)$/),
      'grammar/01-rules.json: image must be a file name in images/ ending in .svg, .png, .jpg, .jpeg, .webp',
      'grammar/01-rules.json: items[0].details must not contain script or style elements or event-handler attributes',
      'verbs/: the folder is missing',
      'quiz/01-questions.json: questions[0].answer is not exactly one of the four options',
      'quiz/01-questions.json: questions[1] has repeated options',
      'quiz/02-typo.json: questions[0].answer is missing',
      'quiz/02-typo.json: questions[0].answr is not an allowed field',
    ]);
  });

  it('replaces the whole content on each import, numbering items from 1 in file order', () => {
    const first = importContent(db);
    expect(importContent(db)).toEqual(first);
    for (const table of ['rules', 'verbs', 'keywords', 'phrases', 'questions']) {
      const ids = db.prepare(`SELECT id FROM ${table} ORDER BY id`).pluck().all();
      expect(ids).toEqual(Array.from({ length: first[table] }, (_, index) => index + 1));
    }
  });

  it('leaves the database untouched when the content has problems', () => {
    const before = importContent(db);
    expect(() => importContent(db, BAD_CONTENT)).toThrow(ContentError);
    expect(contentCounts(db)).toEqual(before);
  });
});
