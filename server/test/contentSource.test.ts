import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { servedContentFile, type ContentSource } from '../src/contentSource';
import { openDatabase } from '../src/database';
import { importContent } from '../src/importContent';
import { API_PREFIX, buildServer } from '../src/server';
import { readCategories, SMALL_CONTENT } from './support/contentFiles';

/** The README's promise: a running server picks new content up with its next request. */
describe('a served database file', () => {
  const dir = mkdtempSync(join(tmpdir(), 'content-source-'));
  const path = join(dir, 'content.sqlite');
  let source: ContentSource;
  let app: ReturnType<typeof buildServer>;

  beforeAll(async () => {
    const db = openDatabase(path);
    importContent(db, SMALL_CONTENT);
    db.close();
    source = servedContentFile(path);
    app = buildServer({ content: source });
    await app.ready();
  });
  afterAll(async () => {
    await app.close();
    source.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const categoryCount = async () =>
    (await app.inject({ url: `${API_PREFIX}/get_verb_types` })).json<{ data: unknown[] }>().data.length;
  const shipped = readCategories('verbs').length;

  it('is followed when it is deleted and imported again, once the new file holds content', async () => {
    expect(await categoryCount()).toBe(1);
    rmSync(path);
    expect(await categoryCount()).toBe(1);
    const replacement = openDatabase(path);
    expect(await categoryCount()).toBe(1);
    importContent(replacement);
    replacement.close();
    expect(await categoryCount()).toBe(shipped);
  });

  it('shows an import into the same file with the next request', async () => {
    const db = openDatabase(path);
    importContent(db, SMALL_CONTENT);
    db.close();
    expect(await categoryCount()).toBe(1);
  });

  it('is refused when it holds no content, naming the command that fills it', () => {
    expect(() => servedContentFile(join(dir, 'none.sqlite'))).toThrow(/no content .* npm run content:import/);
  });
});
