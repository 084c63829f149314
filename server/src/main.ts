/**
 * `npm run server`: serves the content from the SQLite database at DB_PATH on HOST:PORT,
 * importing content/ first when the database holds none. See ../README.md for the settings.
 */
import { hasContent, openDatabase } from './database';
import { describeCounts, importContent } from './importContent';
import { ContentError } from './loadContent';
import { API_PREFIX, buildServer } from './server';
import { readSettings } from './settings';

export { buildServer };

async function main(): Promise<void> {
  const { host, port, dbPath, publicUrl } = readSettings();
  const db = openDatabase(dbPath);
  if (!hasContent(db)) console.log(`Imported the content into ${dbPath}: ${describeCounts(importContent(db))}`);

  const app = buildServer({ db, publicUrl });
  const address = await app.listen({ host, port });
  console.log(`Content server listening on ${address}${API_PREFIX}`);

  const stop = () => {
    void app.close().finally(() => {
      db.close();
      process.exit(0);
    });
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof ContentError ? error.message : error);
    process.exit(1);
  });
}
