/*
 * Speech output. A cloud voice speaks first; whenever that fails, for any reason, the
 * device's own engines speak instead. Nothing here ever fails towards a caller or the user:
 * every failure is printed to the debug console and the request ends quietly.
 */
import { Dev } from '../dev/Dev';
import { diagnosticText } from '../dev/diagnosticText';
import { createAudioPlayer } from '../platform/audio/audioPlayer';
import type { AudioPlayer } from '../platform/audio/types';
import { fetchCloudVoices, initCloudSpeech, synthesizeSpeech } from '../platform/speech/cloudSpeech';
import { createDeviceSpeech } from '../platform/speech/deviceSpeech';
import type { CloudVoice, DeviceSpeech } from '../platform/speech/types';
import { settings } from '../settings/settings';
import {
  askDutch,
  DUTCH_TAGS,
  expectList,
  PREFERRED_ENGINE,
  speakDutchOnDevice,
  speakOnDevice,
  truth,
} from './deviceFallback';
import { ProcessValue } from './ProcessValue';

const CLOUD_RATE = '0.6';
const CLOUD_PITCH = 'default';

function print(value: unknown): void {
  Dev.console([value]);
}

function printError(error: unknown): void {
  print(error instanceof Error ? error.message : diagnosticText(error));
}

function firstVoice(voices: readonly CloudVoice[], prefix: string): CloudVoice {
  const voice = voices.find((candidate) => candidate.name.startsWith(prefix));
  if (!voice) throw new Error(`no cloud voice begins with "${prefix}"`);
  return voice;
}

export class Tts {
  private constructor() {}

  private static readonly audioPlayer = new ProcessValue<AudioPlayer>('Tts.audioPlayer');
  private static readonly deviceTts = new ProcessValue<DeviceSpeech>('Tts.deviceTts');
  /** Also speaks every language other than Arabic and Dutch. */
  private static readonly voiceGoogleEn = new ProcessValue<CloudVoice>('Tts.voiceGoogleEn');
  private static readonly voiceGoogleAr = new ProcessValue<CloudVoice>('Tts.voiceGoogleAr');
  private static readonly voiceGoogleLn = new ProcessValue<CloudVoice>('Tts.voiceGoogleLn');

  /** Prepares the player, the device engine and the cloud voices; meant to run once per process. */
  static async init(): Promise<void> {
    try {
      Tts.audioPlayer.set(createAudioPlayer);
    } catch (error) {
      // A repeated run stops here, before it can change anything.
      printError(error);
      return;
    }
    await Tts.setUpDeviceEngine();
    await Tts.setUpCloudVoices();
  }

  /** Speaks Dutch text. */
  static async speakLn(text: string): Promise<void> {
    try {
      await Tts.speakInCloud(Tts.voiceGoogleLn, text);
    } catch (error) {
      printError(error);
      await Tts.onDevice((tts) => speakDutchOnDevice(tts, text, print));
    }
  }

  /** Speaks text in the language of a translator language code ("ar", "nl", "en", …). */
  static async speakCode(text: string, code: string): Promise<void> {
    print(code);
    const voice = code === 'ar' ? Tts.voiceGoogleAr : code === 'nl' ? Tts.voiceGoogleLn : Tts.voiceGoogleEn;
    try {
      await Tts.speakInCloud(voice, text);
    } catch (error) {
      printError(error);
      await Tts.onDevice((tts) =>
        code === 'nl' ? speakDutchOnDevice(tts, text, print) : speakOnDevice(tts, text, code, print),
      );
    }
  }

  private static async setUpDeviceEngine(): Promise<void> {
    try {
      const tts = Tts.deviceTts.set(createDeviceSpeech);
      const engines = expectList(await tts.engines());
      if (engines.some((engine) => diagnosticText(engine).startsWith(PREFERRED_ENGINE))) {
        await tts.selectEngine(PREFERRED_ENGINE);
      }
      const { available, installed } = await askDutch(tts);
      available.forEach((answer, index) => truth(answer, `available ${DUTCH_TAGS[index]}`));
      const [nlNlInstalled, nlBeInstalled] = installed.map((answer, index) =>
        truth(answer, `installed ${DUTCH_TAGS[index]}`),
      );
      if (!nlNlInstalled) await tts.setLanguage('nl-NL');
      if (!nlBeInstalled) await tts.setLanguage('nl-BE');
      await tts.setLanguage('ar');
      await tts.setLanguage('en');
    } catch (error) {
      printError(error);
      try {
        Tts.deviceTts.replace(createDeviceSpeech);
      } catch (replaceError) {
        printError(replaceError);
      }
    }
  }

  private static async setUpCloudVoices(): Promise<void> {
    try {
      initCloudSpeech({ origin: settings.ttsOrigin });
      const voices = await fetchCloudVoices();
      Tts.voiceGoogleEn.set(() => firstVoice(voices, 'en-US-Journey-F'));
      Tts.voiceGoogleAr.set(() => firstVoice(voices, 'ar-XA-Wavenet-A'));
      Tts.voiceGoogleLn.set(() => firstVoice(voices, 'nl-NL-Wavenet-A'));
    } catch (error) {
      printError(error);
    }
  }

  /** Succeeds once the cloud audio has started to play; any failure on the way is thrown. */
  private static async speakInCloud(voice: ProcessValue<CloudVoice>, text: string): Promise<void> {
    const request = { voice: voice.get(), text, audioEncoding: 'MP3' as const, rate: CLOUD_RATE, pitch: CLOUD_PITCH };
    const mp3 = await synthesizeSpeech(request);
    await Tts.audioPlayer.get().play(mp3);
  }

  /** Runs a device fall-back; its failure ends the request, whatever was spoken stays spoken. */
  private static async onDevice(speak: (tts: DeviceSpeech) => Promise<void>): Promise<void> {
    try {
      await speak(Tts.deviceTts.get());
    } catch (error) {
      printError(error);
    }
  }
}
