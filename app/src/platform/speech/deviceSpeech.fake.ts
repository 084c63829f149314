/*
 * A scriptable device speech engine. Tests describe the installed engines and which
 * language tags each knows, and read back every call in order, with the engine that was
 * current when it was made. Like the real engine, its state outlives any one handle.
 */
import type { DeviceSpeech, DeviceVoice } from './types';

export interface EngineLanguages {
  /** Tags the engine knows. */
  available?: readonly string[];
  /** Tags the engine can speak without a download. */
  installed?: readonly string[];
}

export interface Utterance {
  text: string;
  engine: string;
  language?: string;
  voice?: DeviceVoice;
  pitch?: number;
  rate?: number;
}

export interface DeviceScript {
  /** What the engine list answers; normally a list of package names. */
  engines: unknown;
  /** The engine that is current before anything is selected. */
  initialEngine: string;
  languages: Record<string, EngineLanguages>;
  /** Answers to hand back instead of the truth, keyed "available nl-NL", "installed nl" and so on. */
  rawAnswers: Record<string, unknown>;
  /** An operation name ("engines", "select", "speak", …) to fail, with its error. */
  failures: Record<string, Error>;
}

interface EngineState {
  engine: string;
  language?: string;
  voice?: DeviceVoice;
  pitch?: number;
  rate?: number;
}

export const deviceFake = {
  script: { engines: [], initialEngine: 'default-engine', languages: {}, rawAnswers: {}, failures: {} } as DeviceScript,
  handlesCreated: 0,
  /** Every call, as "<operation> <argument> @<current engine>". */
  calls: [] as string[],
  utterances: [] as Utterance[],
};

let current: EngineState | undefined;

function engineState(): EngineState {
  current ??= { engine: deviceFake.script.initialEngine };
  return current;
}

function record(operation: string, argument: string): EngineState {
  const state = engineState();
  deviceFake.calls.push(`${operation} ${argument} @${state.engine}`);
  const failure = deviceFake.script.failures[operation];
  if (failure) throw failure;
  return state;
}

function answer(question: 'available' | 'installed', tag: string): unknown {
  const state = record(question, tag);
  const key = `${question} ${tag}`;
  if (key in deviceFake.script.rawAnswers) return deviceFake.script.rawAnswers[key];
  return deviceFake.script.languages[state.engine]?.[question]?.includes(tag) ?? false;
}

export function createDeviceSpeech(): DeviceSpeech {
  deviceFake.handlesCreated += 1;
  return {
    async engines() {
      record('engines', '');
      return deviceFake.script.engines as readonly string[];
    },
    async selectEngine(name) {
      record('select', name).engine = name;
    },
    async isLanguageAvailable(tag) {
      return answer('available', tag) as boolean;
    },
    async isLanguageInstalled(tag) {
      return answer('installed', tag) as boolean;
    },
    async setLanguage(tag) {
      // As on Android, a new language brings its own default voice.
      Object.assign(record('language', tag), { language: tag, voice: undefined });
    },
    async setVoice(voice) {
      record('voice', `${voice.name}/${voice.locale}`).voice = voice;
    },
    async setPitch(pitch) {
      record('pitch', String(pitch)).pitch = pitch;
    },
    async setSpeechRate(rate) {
      record('rate', String(rate)).rate = rate;
    },
    async speak(text) {
      const { engine, language, voice, pitch, rate } = record('speak', text);
      deviceFake.utterances.push({ text, engine, language, voice, pitch, rate });
    },
  };
}
