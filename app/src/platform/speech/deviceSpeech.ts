/*
 * The web build's device engine: the browser's speech synthesis, offered as one engine.
 * Browsers report no download state for their voices, so a language counts as installed
 * whenever a voice speaks it. Pitch and rate use the device engine's scale (1.0 normal pitch,
 * 0.5 normal rate) and are mapped to the browser's (1 normal for both).
 */
import { speaksTag } from './languageTag';
import type { DeviceSpeech, DeviceVoice } from './types';

const WEB_ENGINE = 'browser-speech-synthesis';

/** Chrome fills its voice list only after start; wait for it once, briefly. */
const VOICES_WAIT_MS = 1500;

let voicesLoaded: Promise<void> | undefined;

function synthesis(): SpeechSynthesis {
  if (typeof speechSynthesis === 'undefined') throw new Error('this browser has no speech synthesis');
  return speechSynthesis;
}

function loadedVoices(): Promise<SpeechSynthesisVoice[]> {
  const engine = synthesis();
  voicesLoaded ??=
    engine.getVoices().length > 0
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          const done = () => {
            clearTimeout(timer);
            engine.removeEventListener('voiceschanged', done);
            resolve();
          };
          const timer = setTimeout(done, VOICES_WAIT_MS);
          engine.addEventListener('voiceschanged', done);
        });
  return voicesLoaded.then(() => engine.getVoices());
}

/** The browser's rate for a device-engine rate: 0.5 → 1, the same curve as on Android. */
function browserRate(rate: number): number {
  return rate < 0.5 ? rate * 2 : rate * 4 - 1;
}

export function createDeviceSpeech(): DeviceSpeech {
  let language: string | undefined;
  let voice: SpeechSynthesisVoice | undefined;
  let pitch = 1;
  let rate = 0.5;

  async function availableVoices(tag: string): Promise<SpeechSynthesisVoice[]> {
    return (await loadedVoices()).filter((candidate) => speaksTag(candidate.lang, tag));
  }

  return {
    async engines() {
      synthesis();
      return [WEB_ENGINE];
    },
    async selectEngine(name) {
      if (name !== WEB_ENGINE) throw new Error(`no speech engine named ${name}`);
    },
    async isLanguageAvailable(tag) {
      return (await availableVoices(tag)).length > 0;
    },
    async isLanguageInstalled(tag) {
      return (await availableVoices(tag)).length > 0;
    },
    async setLanguage(tag) {
      synthesis();
      language = tag;
      // As on Android, a new language brings its own default voice.
      voice = undefined;
    },
    async setVoice(wanted: DeviceVoice) {
      voice = (await loadedVoices()).find((candidate) => candidate.name === wanted.name) ?? voice;
    },
    async setPitch(value) {
      pitch = value;
    },
    async setSpeechRate(value) {
      rate = value;
    },
    async speak(text) {
      const utterance = new SpeechSynthesisUtterance(text);
      if (language) utterance.lang = language;
      if (voice) utterance.voice = voice;
      utterance.pitch = pitch;
      utterance.rate = browserRate(rate);
      synthesis().speak(utterance);
    },
  };
}
