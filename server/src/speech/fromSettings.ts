/** The speech service a command runs with, from its settings; none without a key. */
import type { Settings } from '../settings';
import { openSpeechCache, type SpeechCache } from './speechCache';
import { createSpeechService, type SpeechService } from './speechService';
import { createSpeechUpstream } from './speechUpstream';

export interface ConfiguredSpeech {
  service: SpeechService;
  cache: SpeechCache;
}

export function speechFromSettings({ ttsApiKey, ttsUpstream, speechCachePath }: Settings): ConfiguredSpeech | null {
  if (!ttsApiKey) return null;
  const cache = openSpeechCache(speechCachePath);
  return { service: createSpeechService(createSpeechUpstream(ttsUpstream, ttsApiKey), cache), cache };
}

/** One line for the start-up output: where speech goes, never the key. */
export function describeSpeech(settings: Settings): string {
  return settings.ttsApiKey
    ? `Cloud speech through ${settings.ttsUpstream}, cached in ${settings.speechCachePath}`
    : 'Cloud speech is off (no TTS_API_KEY): the app speaks with the device voices';
}
