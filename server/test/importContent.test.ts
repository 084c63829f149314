/*
 * Covers reading a content folder and writing it to the database. Faulty content makes loadContent
 * or importContent throw a ContentError, whose list of problems problemsOf hands back for
 * comparison. The first group imports into a fresh in-memory database and checks the reported
 * problems, the numbering and that a failed import changes nothing. The second copies the small
 * content, alters one thing in the copy and loads it without a database.
 */
import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { contentCounts, openDatabase, type ContentDatabase } from '../src/database';
import { importContent } from '../src/importContent';
import { ContentError, loadContent } from '../src/loadContent';
import { SMALL_CONTENT } from './support/contentFiles';

const BAD_CONTENT = join(__dirname, 'fixtures', 'bad-content');

function problemsOf(run: () => unknown): string[] {
  try {
    run();
  } catch (error) {
    // Any other error is thrown on, so a crash in the importer shows as itself and not as a wrong
    // list of problems.
    if (error instanceof ContentError) return error.problems;
    throw error;
  }
  // Reached only when run returned normally, which means faulty content was accepted.
  throw new Error('expected a ContentError');
}

describe('importContent', () => {
  let db: ContentDatabase;
  beforeEach(() => {
    db = openDatabase(':memory:');
  });
  afterEach(() => db.close());

  it('names the file and the entry of every problem in the content, all in one run', () => {
    // The list is exact and ordered, so a missing, extra or moved message fails. Only the broken
    // JSON entry is matched by a pattern, because the text in its brackets can differ between
    // JavaScript engines.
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
      'grammar/01-rules.json: items[0].details holds a <script> element, which is not allowed',
      'verbs/: the folder is missing',
      'quiz/01-questions.json: questions[0].answer is not exactly one of the four options',
      'quiz/01-questions.json: questions[1] has repeated options',
      'quiz/02-typo.json: questions[0].answer is missing',
      'quiz/02-typo.json: questions[0].answr is not an allowed field',
    ]);
  });

  it('replaces the whole content on each import, numbering items from 1 in file order', () => {
    const first = importContent(db);
    // Rows left over from the first import would either raise these counts or clash with the new
    // ids.
    expect(importContent(db)).toEqual(first);
    for (const table of ['rules', 'verbs', 'keywords', 'phrases', 'questions']) {
      // pluck makes each row its bare id in place of an object, ready to compare with a list of
      // numbers.
      const ids = db.prepare(`SELECT id FROM ${table} ORDER BY id`).pluck().all();
      // A count of 3 expects [1, 2, 3], so gaps fail, and so do ids that run on from the previous
      // import.
      expect(ids).toEqual(Array.from({ length: first[table] }, (_, index) => index + 1));
    }
  });

  it('leaves the database untouched when the content has problems', () => {
    // The database has to hold something first, or an import that wiped it before failing would go
    // unnoticed.
    const before = importContent(db);
    expect(() => importContent(db, BAD_CONTENT)).toThrow(ContentError);
    expect(contentCounts(db)).toEqual(before);
  });
});

describe('files the importer refuses, each named', () => {
  const work = mkdtempSync(join(tmpdir(), 'content-files-'));
  afterAll(() => rmSync(work, { recursive: true, force: true }));
  let n = 0;
  /** A copy of the small content with one change made by `edit`. */
  function contentWith(edit: (dir: string) => void): string {
    // The counter gives each case its own folder. It goes up before edit runs, so an edit that
    // uses n in a file name gets a number of its own too.
    const dir = join(work, String(++n));
    cpSync(SMALL_CONTENT, dir, { recursive: true });
    edit(dir);
    return dir;
  }
  const town = (dir: string) => join(dir, 'vocabulary', '02-town.json');
  // Built as text and not from an object, because a JavaScript object cannot hold the same key
  // twice, as two of the cases need.
  const townJson = (image = 'pic.svg') =>
    `{ "id": 2, "type": "المدينة", "image": "${image}", "items": [{ "nl": "de straat", "ar": "الشارع" }] }`;

  it.each<[string, (dir: string) => void, string]>([
    [
      'invalid UTF-8',
      (dir) => {
        // A byte that cannot occur in UTF-8, inside the Arabic word.
        const [before, after] = townJson().split('الشارع');
        // Written as bytes: encoding a string always yields valid UTF-8, so the stray 0xff has to
        // be put between two encoded halves.
        writeFileSync(
          town(dir),
          Buffer.concat([Buffer.from(`${before}الش`), Buffer.from([0xff]), Buffer.from(`ارع${after}`)]),
        );
      },
      'vocabulary/02-town.json: not valid UTF-8 text',
    ],
    [
      'a key given twice at the top',
      (dir) => writeFileSync(town(dir), townJson().replace('"id": 2,', '"id": 2, "id": 2,')),
      'vocabulary/02-town.json: the file has the key "id" twice',
    ],
    [
      'a key given twice in an item',
      (dir) => writeFileSync(town(dir), townJson().replace('"nl": "de straat",', '"nl": "de straat", "nl": "de weg",')),
      'vocabulary/02-town.json: items[0] has the key "nl" twice',
    ],
    [
      'a picture that links outside the content folder',
      (dir) => {
        // Lies in the parent of the copied folder, so the link inside images/ leads out of the
        // content although its own name looks ordinary.
        writeFileSync(join(work, `secret-${n}.svg`), '<svg/>');
        symlinkSync(join(work, `secret-${n}.svg`), join(dir, 'images', 'out.svg'));
        writeFileSync(town(dir), townJson('out.svg'));
      },
      'vocabulary/02-town.json: image "out.svg" is a link to a file outside the content folder',
    ],
  ])('%s', (_case, edit, problem) => {
    // Exactly one problem is expected, which also shows that the rest of the copied content is in
    // order.
    expect(problemsOf(() => loadContent(contentWith(edit)))).toEqual([problem]);
  });

  it('takes a picture linked to another file inside the content folder', () => {
    const dir = contentWith((at) => {
      symlinkSync(join(at, 'images', 'pic.svg'), join(at, 'images', 'same.svg'));
      writeFileSync(town(at), townJson('same.svg'));
    });
    // Both names are listed, so a link counts as a picture of its own beside the file it points
    // to.
    expect(loadContent(dir).images.map((image) => image.name)).toEqual(['pic.svg', 'same.svg']);
  });
});
