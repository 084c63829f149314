/** Where things are, and the settings read from the environment by the command-line entry points. */
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';

export const CONTENT_DIR = join(__dirname, '..', 'content');
export const DEFAULT_DB_PATH = join(__dirname, '..', 'data', 'content.sqlite');

export interface Settings {
  host: string;
  port: number;
  dbPath: string;
  /** Scheme, host and port under which clients reach this server; when unset, taken from each request. */
  publicUrl?: string;
  /** Server processes sharing the port; more than one spreads the requests over the cores. */
  workers: number;
  /** The cloud speech service the /speech endpoints forward to. */
  ttsUpstream: string;
  /** Its key; never printed. Empty: the speech endpoints answer 503 and the app's device voices speak. */
  ttsApiKey: string;
  /** Where synthesised audio is kept, beside the content database unless set. */
  speechCachePath: string;
}

/** WORKERS: a count, or "auto" for one per core; one when unset. */
function readWorkers(value: string | undefined): number {
  const text = value?.trim() || '1';
  if (text === 'auto') return availableParallelism();
  const workers = Number(text);
  if (!Number.isInteger(workers) || workers < 1 || workers > 1024) {
    throw new Error(`WORKERS must be a whole number from 1 or "auto", not "${value}"`);
  }
  return workers;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const port = Number(env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  const publicUrl = env.PUBLIC_URL?.trim();
  if (publicUrl && !/^https?:\/\/[^/]+/.test(publicUrl)) {
    throw new Error(`PUBLIC_URL must start with http:// or https:// and a host, not "${publicUrl}"`);
  }
  const ttsUpstream = env.TTS_UPSTREAM?.trim() || 'https://texttospeech.googleapis.com';
  if (!/^https?:\/\/[^/]+/.test(ttsUpstream)) {
    throw new Error(`TTS_UPSTREAM must start with http:// or https:// and a host, not "${ttsUpstream}"`);
  }
  const dbPath = env.DB_PATH ? resolve(env.DB_PATH) : DEFAULT_DB_PATH;
  return {
    host: env.HOST || '127.0.0.1',
    port,
    dbPath,
    publicUrl: publicUrl || undefined,
    workers: readWorkers(env.WORKERS),
    ttsUpstream,
    ttsApiKey: env.TTS_API_KEY?.trim() ?? '',
    speechCachePath: env.SPEECH_CACHE_PATH
      ? resolve(env.SPEECH_CACHE_PATH)
      : join(dirname(dbPath), 'speech-cache.sqlite'),
  };
}
