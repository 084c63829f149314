/*
 * Speaking on the device's own engines when the cloud voice could not. The engine list is
 * walked in order; each engine speaks the text and the walk stops at the first engine that
 * has the language installed. Errors are thrown to the caller, which ends the request.
 */
import { diagnosticText } from '../dev/diagnosticText';
import type { DeviceSpeech, DeviceVoice } from '../platform/speech/types';

export const PREFERRED_ENGINE = 'com.google.android.tts';
export const DEVICE_PITCH = 1.0;
export const DEVICE_SPEECH_RATE = 0.4;
/** Tried in this order, everywhere Dutch is looked for. */
export const DUTCH_TAGS = ['nl-NL', 'nl-BE', 'nl'] as const;

const NL_NL_VOICE: DeviceVoice = { name: 'nl-nl-x-yfr-network', locale: 'nl-NL' };
const NL_BE_VOICE: DeviceVoice = { name: 'nl-be-x-bec-network', locale: 'nl-BE' };

interface DutchRow {
  label: string;
  language: string;
  voice: DeviceVoice;
  /** The tag whose being installed ends the walk; none for the last row, which never stops it. */
  stopWhenInstalled?: (typeof DUTCH_TAGS)[number];
}

/** One row per Dutch tag, taken when that tag is available; the last row when none is. */
const DUTCH_ROWS: readonly DutchRow[] = [
  { label: 'nlNl', language: 'nl-NL', voice: NL_NL_VOICE, stopWhenInstalled: 'nl-NL' },
  { label: 'nlBe', language: 'nl-BE', voice: NL_BE_VOICE, stopWhenInstalled: 'nl-BE' },
  { label: 'nl', language: 'nl', voice: NL_NL_VOICE, stopWhenInstalled: 'nl' },
];
const DUTCH_ELSE: DutchRow = { label: 'else', language: 'nl-NL', voice: NL_NL_VOICE };

export type Print = (label: string) => void;

export function expectList(answer: unknown): readonly unknown[] {
  if (!Array.isArray(answer)) throw new Error(`the device engine list is not a list: ${diagnosticText(answer)}`);
  return answer;
}

export function truth(answer: unknown, question: string): boolean {
  if (typeof answer !== 'boolean')
    throw new Error(`the device engine's answer to "${question}" is not a truth value: ${diagnosticText(answer)}`);
  return answer;
}

/** Asks every Dutch tag's availability, then every one's installation, one question at a time. */
export async function askDutch(tts: DeviceSpeech): Promise<{ available: unknown[]; installed: unknown[] }> {
  const available: unknown[] = [];
  const installed: unknown[] = [];
  for (const tag of DUTCH_TAGS) available.push(await tts.isLanguageAvailable(tag));
  for (const tag of DUTCH_TAGS) installed.push(await tts.isLanguageInstalled(tag));
  return { available, installed };
}

/**
 * The preferred engine is never selected while walking the list: whichever engine is current
 * at that moment, possibly one left from an earlier request, stays current for its turn.
 */
async function selectUnlessPreferred(tts: DeviceSpeech, engine: unknown): Promise<void> {
  const name = diagnosticText(engine);
  if (!name.startsWith(PREFERRED_ENGINE)) await tts.selectEngine(name);
}

async function speakWith(tts: DeviceSpeech, text: string, language: string, voice?: DeviceVoice): Promise<void> {
  await tts.setLanguage(language);
  if (voice) await tts.setVoice(voice);
  await tts.setPitch(DEVICE_PITCH);
  await tts.setSpeechRate(DEVICE_SPEECH_RATE);
  await tts.speak(text);
}

export async function speakDutchOnDevice(tts: DeviceSpeech, text: string, print: Print): Promise<void> {
  for (const engine of expectList(await tts.engines())) {
    await selectUnlessPreferred(tts, engine);
    const { available, installed } = await askDutch(tts);
    const index = DUTCH_TAGS.findIndex((tag, at) => truth(available[at], `available ${tag}`));
    const row = index >= 0 ? DUTCH_ROWS[index] : DUTCH_ELSE;
    print(row.label);
    await speakWith(tts, text, row.language, row.voice);
    if (row.stopWhenInstalled && truth(installed[index], `installed ${row.stopWhenInstalled}`)) return;
  }
}

/**
 * Any other language: the label names the tag when the engine has it, "else" when not. No
 * voice is chosen; the language brings the engine's own.
 */
export async function speakOnDevice(tts: DeviceSpeech, text: string, language: string, print: Print): Promise<void> {
  for (const engine of expectList(await tts.engines())) {
    await selectUnlessPreferred(tts, engine);
    const available = await tts.isLanguageAvailable(language);
    const installed = await tts.isLanguageInstalled(language);
    print(truth(available, `available ${language}`) ? language : 'else');
    await speakWith(tts, text, language);
    if (truth(installed, `installed ${language}`)) return;
  }
}
