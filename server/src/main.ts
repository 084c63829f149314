/**
 * `npm run server`: serves the content from the SQLite database at DB_PATH on HOST:PORT,
 * importing content/ first when the database holds none. See ../README.md for the settings.
 */
import cluster from 'node:cluster';
import { ContentFileError, servedContentFile, type ContentSource } from './contentSource';
import { hasContent, openDatabase } from './database';
import { describeCounts, importContent } from './importContent';
import { ContentError } from './loadContent';
import { API_PREFIX, buildServer } from './server';
import { readSettings } from './settings';
import { reportListening, startWorkers } from './workers';
import { describeSpeech, speechFromSettings } from './speech/fromSettings';

export { buildServer };

/** Opens the database for serving, first importing content/ into it when it holds none. */
function openContent(dbPath: string): ContentSource {
  try {
    return servedContentFile(dbPath);
  } catch (error) {
    if (!(error instanceof ContentFileError)) throw error;
  }
  const db = openDatabase(dbPath);
  try {
    if (!hasContent(db)) console.log(`Imported the content into ${dbPath}: ${describeCounts(importContent(db))}`);
  } finally {
    db.close();
  }
  return servedContentFile(dbPath);
}

class PortInUseError extends Error {}

const announce = (address: string) => console.log(`Content server listening on ${address}${API_PREFIX}`);

async function main(): Promise<void> {
  const settings = readSettings();
  const { host, port, dbPath, publicUrl, workers } = settings;
  // Once per server, not once per worker.
  if (cluster.isPrimary) console.log(describeSpeech(settings));
  if (workers > 1 && cluster.isPrimary) {
    // Imported here, once, before the workers open the file for reading.
    openContent(dbPath).close();
    announce(await startWorkers(workers));
    return;
  }
  const content = openContent(dbPath);
  const speech = speechFromSettings(settings);
  const app = buildServer({ content, publicUrl, speech: speech?.service });
  const address = await app.listen({ host, port }).catch((error: NodeJS.ErrnoException) => {
    throw error.code === 'EADDRINUSE'
      ? new PortInUseError(
          `Content server not started: ${host}:${port} is already in use (is it running already? PORT picks another port)`,
        )
      : error;
  });
  if (!reportListening(address)) announce(address);

  const stop = () => {
    void app.close().finally(() => {
      content.close();
      speech?.cache.close();
      process.exit(0);
    });
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    const known = error instanceof ContentError || error instanceof PortInUseError || error instanceof ContentFileError;
    console.error(known ? error.message : error);
    process.exit(1);
  });
}
