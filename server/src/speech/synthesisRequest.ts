/**
 * The one synthesis request shape the proxy forwards, its schema, the limits on it, and the
 * cache key that names its answer.
 */
import { createHash } from 'node:crypto';
import { APP_VOICES } from './appVoices';
import { spokenText } from './ssml';

/** Longest text (in characters, markup not counted) one request may have spoken. */
export const MAX_SPOKEN_CHARACTERS = 500;

export interface SynthesisBody {
  input: { text?: string; ssml?: string };
  voice: { name: string; languageCode: string };
  audioConfig: { audioEncoding: string } & Record<string, unknown>;
}

export const synthesisBodySchema = {
  type: 'object',
  required: ['input', 'voice', 'audioConfig'],
  additionalProperties: false,
  properties: {
    input: {
      type: 'object',
      additionalProperties: false,
      minProperties: 1,
      maxProperties: 1,
      properties: { text: { type: 'string', maxLength: 4000 }, ssml: { type: 'string', maxLength: 4000 } },
    },
    voice: {
      type: 'object',
      required: ['name', 'languageCode'],
      additionalProperties: false,
      properties: { name: { type: 'string', maxLength: 100 }, languageCode: { type: 'string', maxLength: 35 } },
    },
    audioConfig: {
      type: 'object',
      required: ['audioEncoding'],
      additionalProperties: false,
      properties: {
        audioEncoding: { enum: ['MP3', 'OGG_OPUS', 'LINEAR16'] },
        speakingRate: { type: 'number' },
        pitch: { type: 'number' },
        volumeGainDb: { type: 'number' },
        sampleRateHertz: { type: 'integer' },
      },
    },
  },
} as const;

/** Why a well-formed request is still refused, or null when it may be synthesised. */
export function refusal(body: SynthesisBody): string | null {
  if (!APP_VOICES.includes(body.voice.name)) return `The voice "${body.voice.name}" is not offered here`;
  const spoken = body.input.ssml !== undefined ? spokenText(body.input.ssml) : (body.input.text ?? '');
  if ([...spoken].length > MAX_SPOKEN_CHARACTERS) {
    return `The text is longer than ${MAX_SPOKEN_CHARACTERS} characters`;
  }
  return null;
}

/** Names an answer by everything that shapes its audio, whatever order the fields came in. */
export function cacheKey(body: SynthesisBody): string {
  const audioConfig = Object.entries(body.audioConfig).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const shape = [
    body.voice.name,
    body.voice.languageCode,
    body.input.ssml ?? null,
    body.input.text ?? null,
    audioConfig,
  ];
  return createHash('sha256').update(JSON.stringify(shape)).digest('hex');
}
