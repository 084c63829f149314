/*
 * Android's text-to-speech service through react-native-tts. The library drives one
 * process-wide engine, so every handle shares it; each call first waits until the engine
 * has bound (which it does again after every engine change).
 *
 * The service reports an unsupported language or an unknown voice as a rejected promise.
 * Those are answers, not faults: the engine keeps its current language or voice and may still
 * speak, so they resolve here. Every other rejection is passed on.
 */
import RNTts, { type Voice } from 'react-native-tts';
import { speaksTag } from './languageTag';
import type { DeviceSpeech } from './types';

const NOT_APPLIED = new Set(['lang_missing_data', 'lang_not_supported', 'not_found']);

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

async function unlessNotApplied(call: Promise<unknown>): Promise<void> {
  try {
    await call;
  } catch (error) {
    if (!NOT_APPLIED.has(String(errorCode(error)))) throw error;
  }
}

async function ready(): Promise<void> {
  await RNTts.getInitStatus();
}

/** The current engine's voices that speak the tag; "nl" matches every Dutch voice, "nl-NL" only the Dutch of the Netherlands. */
async function voicesFor(tag: string): Promise<Voice[]> {
  await ready();
  return (await RNTts.voices()).filter((voice) => speaksTag(voice.language, tag));
}

export function createDeviceSpeech(): DeviceSpeech {
  return {
    async engines() {
      await ready();
      return (await RNTts.engines()).map((engine) => engine.name);
    },
    async selectEngine(name) {
      await ready();
      await RNTts.setDefaultEngine(name);
    },
    async isLanguageAvailable(tag) {
      return (await voicesFor(tag)).length > 0;
    },
    async isLanguageInstalled(tag) {
      return (await voicesFor(tag)).some((voice) => !voice.notInstalled);
    },
    async setLanguage(tag) {
      await ready();
      await unlessNotApplied(RNTts.setDefaultLanguage(tag));
    },
    async setVoice(voice) {
      await ready();
      await unlessNotApplied(RNTts.setDefaultVoice(voice.name));
    },
    async setPitch(pitch) {
      await ready();
      await RNTts.setDefaultPitch(pitch);
    },
    async setSpeechRate(rate) {
      await ready();
      // The library's own scale: 0.5 is the service's normal rate.
      await RNTts.setDefaultRate(rate);
    },
    async speak(text) {
      await ready();
      await RNTts.speak(text);
    },
  };
}
