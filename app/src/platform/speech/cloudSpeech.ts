/*
 * Client of the cloud Text-to-Speech REST interface (voice list and synthesis), spoken to
 * through the project's own server: the server adds the service key, so no build of the app
 * holds one. Errors carry the HTTP status and a trimmed body.
 */
import { base64ToBytes } from './base64';
import { prosodySsml } from './ssml';
import type { CloudSpeechConfig, CloudVoice, SynthesisRequest } from './types';

/** The part of fetch this client needs, so tests can hand in one that reaches loopback. */
export type FetchLike = (
  url: string,
  init: { method: 'GET' | 'POST'; headers: Record<string, string>; body?: string },
) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

const BODY_LIMIT = 200;

export class CloudSpeechError extends Error {
  constructor(
    readonly status: number,
    body: string,
  ) {
    super(`cloud speech answered HTTP ${status}${body ? `: ${body}` : ''}`);
    this.name = 'CloudSpeechError';
  }
}

export class CloudSpeechClient {
  constructor(
    private readonly config: CloudSpeechConfig,
    private readonly fetchFn: FetchLike = (url, init) => fetch(url, init),
  ) {}

  /** Every voice of the service, in the service's order. */
  async voices(): Promise<CloudVoice[]> {
    const answer = await this.call('GET', '/v1/voices');
    const voices = isRecord(answer) ? answer.voices : undefined;
    if (!Array.isArray(voices)) throw new Error('cloud speech: the voice list holds no "voices" list');
    return voices.flatMap(toVoice);
  }

  /** The MP3 bytes of the request's text spoken by its voice. */
  async synthesize(request: SynthesisRequest): Promise<Uint8Array<ArrayBuffer>> {
    const languageCode = request.voice.languageCodes[0];
    if (languageCode === undefined) throw new Error(`cloud speech: voice ${request.voice.name} has no language code`);
    const answer = await this.call(
      'POST',
      '/v1/text:synthesize',
      JSON.stringify({
        input: { ssml: prosodySsml(request.text, request.rate, request.pitch) },
        voice: { name: request.voice.name, languageCode },
        audioConfig: { audioEncoding: request.audioEncoding },
      }),
    );
    const audio = isRecord(answer) ? answer.audioContent : undefined;
    if (typeof audio !== 'string') throw new Error('cloud speech: the synthesis answer holds no audio');
    return base64ToBytes(audio);
  }

  private async call(method: 'GET' | 'POST', path: string, body?: string): Promise<unknown> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json; charset=utf-8';
    const response = await this.fetchFn(this.config.origin.replace(/\/+$/, '') + path, { method, headers, body });
    const text = await response.text();
    if (!response.ok) throw new CloudSpeechError(response.status, trimmed(text));
    try {
      return JSON.parse(text);
    } catch {
      throw new Error(`cloud speech: the answer to ${path} is not JSON`);
    }
  }
}

function trimmed(text: string): string {
  const oneLine = text.replace(/\s+/g, ' ').trim();
  return oneLine.length > BODY_LIMIT ? `${oneLine.slice(0, BODY_LIMIT)}…` : oneLine;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** One entry of the voice list; entries without a name or language codes cannot be asked for and are left out. */
function toVoice(entry: unknown): CloudVoice[] {
  if (!isRecord(entry) || typeof entry.name !== 'string' || !Array.isArray(entry.languageCodes)) return [];
  const languageCodes = entry.languageCodes.filter((code): code is string => typeof code === 'string');
  return [{ name: entry.name, languageCodes }];
}

let client: CloudSpeechClient | undefined;

/** Sets up the process's client; immediate, nothing is sent yet. */
export function initCloudSpeech(config: CloudSpeechConfig): void {
  client = new CloudSpeechClient(config);
}

export async function fetchCloudVoices(): Promise<CloudVoice[]> {
  return configuredClient().voices();
}

export async function synthesizeSpeech(request: SynthesisRequest): Promise<Uint8Array<ArrayBuffer>> {
  return configuredClient().synthesize(request);
}

function configuredClient(): CloudSpeechClient {
  if (!client) throw new Error('cloud speech: the client is not initialised');
  return client;
}
