/**
 * Speech answers from the cache when it has them, else from the upstream service (then kept).
 * Concurrent requests for one uncached utterance share a single upstream call.
 */
import { APP_VOICES } from './appVoices';
import { cachedSynthesis, type CachedSynthesis, type SpeechCache } from './speechCache';
import type { SpeechUpstream } from './speechUpstream';

/** The voice list changes rarely; a day keeps it fresh without asking per app start. */
export const VOICE_LIST_LIFETIME_MS = 24 * 60 * 60 * 1000;

export interface SpeechService {
  /** The voice list, limited to the voices the app uses, as the service's JSON answer. */
  voices(): Promise<string>;
  /** The cached answer for a key, if any. */
  cached(key: string): CachedSynthesis | undefined;
  /** The answer for a request body, from the upstream service, then cached under the key. */
  synthesize(key: string, requestBody: string): Promise<CachedSynthesis>;
}

export function createSpeechService(
  upstream: SpeechUpstream,
  cache: SpeechCache,
  now: () => number = Date.now,
): SpeechService {
  let voiceList: { answer: string; fetchedAt: number } | undefined;
  const inFlight = new Map<string, Promise<CachedSynthesis>>();

  return {
    async voices() {
      if (voiceList && now() - voiceList.fetchedAt < VOICE_LIST_LIFETIME_MS) return voiceList.answer;
      const answer = appVoicesOnly(await upstream.voices());
      voiceList = { answer, fetchedAt: now() };
      return answer;
    },
    cached: (key) => cache.get(key),
    synthesize(key, requestBody) {
      const pending = inFlight.get(key);
      if (pending) return pending;
      const call = upstream
        .synthesize(requestBody)
        .then((json) => {
          const answer = cachedSynthesis(json);
          cache.put(key, answer);
          return answer;
        })
        .finally(() => inFlight.delete(key));
      inFlight.set(key, call);
      return call;
    },
  };
}

function appVoicesOnly(answer: string): string {
  const parsed = JSON.parse(answer) as { voices?: unknown };
  const voices = Array.isArray(parsed.voices) ? parsed.voices : [];
  return JSON.stringify({
    voices: voices.filter(
      (voice): voice is { name: string } =>
        typeof voice === 'object' &&
        voice !== null &&
        APP_VOICES.includes((voice as { name?: unknown }).name as string),
    ),
  });
}
