/**
 * `npm run content:import`: checks every file under content/ and, only when all of them are
 * sound, replaces the database's content with them. Also used by the server on its first start.
 */
import { contentCounts, openDatabase, replaceContent, type ContentDatabase } from './database';
import { ContentError, loadContent } from './loadContent';
import { CONTENT_DIR, readSettings } from './settings';

/** Throws a ContentError listing every problem, leaving the database as it was. */
export function importContent(db: ContentDatabase, contentDir: string = CONTENT_DIR): Record<string, number> {
  replaceContent(db, loadContent(contentDir));
  return contentCounts(db);
}

export function describeCounts(counts: Record<string, number>): string {
  return Object.entries(counts)
    .map(([table, count]) => `${count} ${table}`)
    .join(', ');
}

if (require.main === module) {
  const { dbPath } = readSettings();
  const db = openDatabase(dbPath);
  try {
    console.log(`Imported into ${dbPath}: ${describeCounts(importContent(db))}`);
  } catch (error) {
    console.error(error instanceof ContentError ? error.message : error);
    process.exitCode = 1;
  } finally {
    db.close();
  }
}
