/**
 * `npm run speech:warm`: synthesises every Dutch word and phrase of content/ into the speech
 * cache, exactly as the app will ask for it, so that a release can be served with no upstream
 * calls. Entries already cached are skipped, so a second run costs nothing.
 */
import { loadContent, type ContentBundle } from '../loadContent';
import { CONTENT_DIR, readSettings } from '../settings';
import { APP_AUDIO_ENCODING, APP_PITCH, APP_RATE, DUTCH_VOICE } from './appVoices';
import { speechFromSettings } from './fromSettings';
import { progressLine } from './progressLine';
import type { SpeechService } from './speechService';
import { prosodySsml } from './ssml';
import { cacheKey, type SynthesisBody } from './synthesisRequest';

/** Parallel upstream requests: enough to finish quickly, few enough to stay within a quota. */
const CONCURRENCY = 4;

export function dutchTexts(content: ContentBundle): string[] {
  const texts = [...content.vocabulary, ...content.phrases].flatMap((category) =>
    category.items.map((item) => item.nl),
  );
  return [...new Set(texts)];
}

export function synthesisBody(text: string, languageCode: string): SynthesisBody {
  return {
    input: { ssml: prosodySsml(text, APP_RATE, APP_PITCH) },
    voice: { name: DUTCH_VOICE, languageCode },
    audioConfig: { audioEncoding: APP_AUDIO_ENCODING },
  };
}

function languageCodeOf(voiceList: string, name: string): string {
  const { voices } = JSON.parse(voiceList) as { voices: { name: string; languageCodes?: string[] }[] };
  const code = voices.find((voice) => voice.name === name)?.languageCodes?.[0];
  if (!code) throw new Error(`The speech service offers no voice "${name}"`);
  return code;
}

export interface WarmResult {
  total: number;
  alreadyCached: number;
  synthesised: number;
  failed: string[];
}

export async function warmSpeech(
  service: SpeechService,
  texts: string[],
  onProgress: (done: number, total: number) => void = () => {},
): Promise<WarmResult> {
  const languageCode = languageCodeOf(await service.voices(), DUTCH_VOICE);
  const result: WarmResult = { total: texts.length, alreadyCached: 0, synthesised: 0, failed: [] };
  let next = 0;
  let done = 0;
  async function worker(): Promise<void> {
    while (next < texts.length) {
      const text = texts[next++];
      const body = synthesisBody(text, languageCode);
      const key = cacheKey(body);
      if (service.cached(key) !== undefined) result.alreadyCached++;
      else {
        try {
          await service.synthesize(key, JSON.stringify(body));
          result.synthesised++;
        } catch {
          result.failed.push(text);
        }
      }
      onProgress(++done, texts.length);
    }
  }
  onProgress(0, texts.length);
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  return result;
}

async function main(): Promise<void> {
  const settings = readSettings();
  const speech = speechFromSettings(settings);
  if (!speech) throw new Error('speech:warm needs TTS_API_KEY (and TTS_UPSTREAM unless the default service is meant)');
  const texts = dutchTexts(loadContent(CONTENT_DIR));
  const interactive = process.stdout.isTTY;
  let lastTenth = -1;
  const result = await warmSpeech(speech.service, texts, (done, total) => {
    if (interactive) process.stdout.write(`\r${progressLine(done, total)}`);
    else if (Math.floor((done / total) * 10) > lastTenth || done === total) {
      lastTenth = Math.floor((done / total) * 10);
      console.log(progressLine(done, total));
    }
  });
  if (interactive) process.stdout.write('\n');
  speech.cache.close();
  console.log(
    `Speech cache warm: ${result.synthesised} synthesised, ${result.alreadyCached} already cached, ` +
      `${result.failed.length} failed, of ${result.total} Dutch texts`,
  );
  if (result.failed.length > 0) {
    console.error(`Not synthesised: ${result.failed.slice(0, 10).join(' | ')}${result.failed.length > 10 ? ' …' : ''}`);
    process.exitCode = 1;
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
