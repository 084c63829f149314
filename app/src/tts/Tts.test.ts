import type { DeviceScript, EngineLanguages } from '../platform/speech/deviceSpeech.fake';
import type { CloudVoice } from '../platform/speech/types';

const MP3 = new Uint8Array([0xff, 0xf3, 0x44, 0xc4]);
const GOOGLE = 'com.google.android.tts';

const VOICES: CloudVoice[] = [
  { name: 'nl-NL-Standard-A', languageCodes: ['nl-NL'] },
  { name: 'en-US-Journey-F', languageCodes: ['en-US'] },
  { name: 'ar-XA-Wavenet-A', languageCodes: ['ar-XA'] },
  { name: 'nl-NL-Wavenet-A', languageCodes: ['nl-NL'] },
  { name: 'nl-NL-Wavenet-A2', languageCodes: ['nl-NL'] },
];
const withoutVoice = (prefix: string) => VOICES.filter((voice) => !voice.name.startsWith(prefix));

const DUTCH: EngineLanguages = { available: ['nl-NL', 'nl'], installed: ['nl-NL', 'nl'] };
const NO_LANGUAGES: EngineLanguages = {};
type Languages = Record<string, EngineLanguages>;

interface Setup {
  engines?: unknown;
  languages?: Languages;
  voices?: CloudVoice[] | Error;
  /** Synthesis answers with audio unless told to fail. */
  cloudFails?: boolean;
}

/** Fresh modules for each test: the process-wide values of Tts are set at most once per process. */
function load(setup: Setup = {}) {
  jest.resetModules();
  const { Tts } = require('./Tts') as typeof import('./Tts');
  const { deviceFake: device } =
    require('../platform/speech/deviceSpeech.fake') as typeof import('../platform/speech/deviceSpeech.fake');
  const { cloudFake: cloud } =
    require('../platform/speech/cloudSpeech.fake') as typeof import('../platform/speech/cloudSpeech.fake');
  const { audioFake: audio } =
    require('../platform/audio/audioPlayer.fake') as typeof import('../platform/audio/audioPlayer.fake');
  const { Dev } = require('../dev/Dev') as typeof import('../dev/Dev');
  const prints: unknown[][] = [];
  jest.spyOn(Dev, 'console').mockImplementation((values) => void prints.push([...values]));

  const script: DeviceScript = device.script;
  script.engines = 'engines' in setup ? setup.engines : ['engine.a'];
  script.initialEngine = 'engine.default';
  script.languages = setup.languages ?? {};
  cloud.script.voices = setup.voices ?? VOICES;
  cloud.script.synthesize = () => (setup.cloudFails ? new Error('cloud speech answered HTTP 503: unavailable') : MP3);

  return {
    Tts,
    device,
    cloud,
    audio,
    /** What was printed, each print being a one-item list. */
    printed(): unknown[] {
      for (const values of prints) expect(values).toHaveLength(1);
      return prints.map(([value]) => value);
    },
    /** Runs init and forgets what it printed and asked, so a test sees only its request. */
    async boot(): Promise<void> {
      await Tts.init();
      prints.length = 0;
      device.calls.length = 0;
    },
    spoken: () =>
      device.utterances.map((u) => `${u.engine} ${u.language} ${u.voice?.name ?? '(no voice)'} "${u.text}"`),
    selected: () => device.calls.filter((call) => call.startsWith('select ')),
    cloudVoices: () => cloud.requests.map((request) => request.voice.name),
  };
}

describe('init', () => {
  it.each<{ name: string; engines: string[]; languages: Languages; calls: string[] }>([
    {
      name: 'the preferred engine listed, nl-BE missing',
      engines: ['engine.a', `${GOOGLE}.beta`],
      languages: { [GOOGLE]: { available: ['nl-NL', 'nl-BE'], installed: ['nl-NL'] } },
      calls: [
        'engines  @engine.default',
        `select ${GOOGLE} @engine.default`,
        ...[
          'available nl-NL',
          'available nl-BE',
          'available nl',
          'installed nl-NL',
          'installed nl-BE',
          'installed nl',
        ].map((call) => `${call} @${GOOGLE}`),
        `language nl-BE @${GOOGLE}`,
        `language ar @${GOOGLE}`,
        `language en @${GOOGLE}`,
      ],
    },
    {
      name: 'no preferred engine, no Dutch installed',
      engines: ['engine.a'],
      languages: {},
      calls: [
        'engines  @engine.default',
        ...[
          'available nl-NL',
          'available nl-BE',
          'available nl',
          'installed nl-NL',
          'installed nl-BE',
          'installed nl',
        ].map((call) => `${call} @engine.default`),
        'language nl-NL @engine.default',
        'language nl-BE @engine.default',
        'language ar @engine.default',
        'language en @engine.default',
      ],
    },
  ])('asks the device engine in order: $name', async ({ engines, languages, calls }) => {
    const t = load({ engines, languages });
    await t.Tts.init();
    expect(t.device.calls).toEqual(calls);
    expect(t.printed()).toEqual([]);
    expect(t.cloud.configs).toEqual([{ origin: expect.any(String) }]);
  });

  it.each([
    { name: 'an engine list that is not a list', change: (s: DeviceScript) => (s.engines = 'engine.a') },
    { name: 'an answer that is not a truth value', change: (s: DeviceScript) => (s.rawAnswers['installed nl'] = 1) },
    { name: 'an engine error', change: (s: DeviceScript) => (s.failures.language = new Error('engine gone')) },
  ])('device set-up failing on $name prints it, takes a new handle and still sets up the cloud', async ({ change }) => {
    const t = load();
    change(t.device.script);
    await t.Tts.init();
    expect(t.printed()).toHaveLength(1);
    expect(t.device.handlesCreated).toBe(2);
    expect(t.cloud.voiceFetches).toBe(1);
    await t.Tts.speakLn('hallo');
    expect(t.cloudVoices()).toEqual(['nl-NL-Wavenet-A']);
  });

  it.each([
    {
      name: 'the voice list cannot be fetched',
      voices: new Error('cloud speech answered HTTP 403: denied'),
      cloud: [],
    },
    { name: 'no "en-US-Journey-F"', voices: withoutVoice('en-US-Journey-F'), cloud: [] },
    { name: 'no "ar-XA-Wavenet-A"', voices: withoutVoice('ar-XA-Wavenet-A'), cloud: ['en'] },
    { name: 'no "nl-NL-Wavenet-A"', voices: withoutVoice('nl-NL-Wavenet-A'), cloud: ['en', 'ar'] },
    { name: 'every voice', voices: VOICES, cloud: ['en', 'ar', 'nl'] },
  ])('with $name, exactly the earlier cloud voices are set', async ({ voices, cloud }) => {
    const t = load({ voices, languages: { 'engine.a': DUTCH } });
    await t.Tts.init();
    expect(t.printed()).toHaveLength(cloud.length === 3 ? 0 : 1);
    for (const code of ['en', 'ar', 'nl']) await t.Tts.speakCode('tekst', code);
    expect(t.cloudVoices()).toEqual(
      cloud.map((code) => ({ en: 'en-US-Journey-F', ar: 'ar-XA-Wavenet-A', nl: 'nl-NL-Wavenet-A' })[code]),
    );
    expect(t.device.utterances).toHaveLength(3 - cloud.length);
  });

  it('run a second time, it stops at once and changes nothing', async () => {
    const t = load();
    await t.boot();
    await t.Tts.init();
    expect(t.printed()).toEqual(['Tts.audioPlayer is already set']);
    expect([t.audio.playersCreated, t.device.handlesCreated, t.cloud.voiceFetches]).toEqual([1, 1, 1]);
    expect(t.device.calls).toEqual([]);
  });

  it('completes normally when everything fails', async () => {
    const t = load({ engines: null, voices: new Error('offline') });
    await expect(t.Tts.init()).resolves.toBeUndefined();
    expect(t.printed()).toEqual(['the device engine list is not a list: null', 'offline']);
  });
});

describe('the cloud path', () => {
  it.each([
    { call: 'speakLn', code: undefined, voice: 'nl-NL-Wavenet-A' },
    { call: 'speakCode', code: 'nl', voice: 'nl-NL-Wavenet-A' },
    { call: 'speakCode', code: 'ar', voice: 'ar-XA-Wavenet-A' },
    { call: 'speakCode', code: 'en', voice: 'en-US-Journey-F' },
    { call: 'speakCode', code: 'fr', voice: 'en-US-Journey-F' },
    { call: 'speakCode', code: 'NL', voice: 'en-US-Journey-F' },
  ])('$call $code synthesizes with $voice and plays the audio', async ({ code, voice }) => {
    const t = load();
    await t.boot();
    const text = ' Hoe gaat het? <ja> & "nee" ';
    await (code === undefined ? t.Tts.speakLn(text) : t.Tts.speakCode(text, code));
    expect(t.cloud.requests).toEqual([
      { voice: expect.objectContaining({ name: voice }), text, audioEncoding: 'MP3', rate: '0.6', pitch: 'default' },
    ]);
    expect(t.audio.plays).toEqual([MP3]);
    expect(t.device.utterances).toEqual([]);
    expect(t.printed()).toEqual(code === undefined ? [] : [code]);
  });

  it('sends an empty text as it is, and asks the service again for the same text', async () => {
    const t = load();
    await t.boot();
    await t.Tts.speakLn('');
    await t.Tts.speakLn('');
    expect(t.cloud.requests.map((request) => request.text)).toEqual(['', '']);
    expect(t.audio.plays).toHaveLength(2);
  });
});

describe('edge cases of the fall-back', () => {
  it('a request while init is still fetching the voices falls back to the device engine', async () => {
    const t = load({ languages: { 'engine.a': DUTCH } });
    let releaseVoices = () => {};
    t.cloud.script.voicesGate = new Promise<void>((resolve) => (releaseVoices = resolve));
    const init = t.Tts.init();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.cloud.voiceFetches).toBe(1); // the device engine is set up; the voices are still on their way
    await t.Tts.speakLn('hallo');
    expect(t.printed()).toEqual(['Tts.voiceGoogleLn is not set', 'nlNl']);
    expect(t.spoken()).toEqual(['engine.a nl-NL nl-nl-x-yfr-network "hallo"']);
    releaseVoices();
    await init;
  });

  it.each([
    { request: (tts: typeof import('./Tts').Tts) => tts.speakLn('hallo'), prints: ['Tts.voiceGoogleLn is not set'] },
    {
      request: (tts: typeof import('./Tts').Tts) => tts.speakCode('hello', 'en'),
      prints: ['en', 'Tts.voiceGoogleEn is not set'],
    },
  ])('a request before init has started ends silently after printing', async ({ request, prints }) => {
    const t = load({ languages: { 'engine.a': DUTCH } });
    await expect(request(t.Tts)).resolves.toBeUndefined();
    expect(t.printed()).toEqual([...prints, 'Tts.deviceTts is not set']);
    expect(t.device.utterances).toEqual([]);
  });

  it('without "en-US-Journey-F" no cloud voice is used: Dutch goes to the Dutch fall-back, "ar" and "en" to the generic one', async () => {
    const t = load({
      voices: withoutVoice('en-US-Journey-F'),
      languages: { 'engine.a': { available: ['nl-NL', 'ar', 'en'], installed: ['nl-NL', 'ar', 'en'] } },
    });
    await t.boot();
    await t.Tts.speakLn('hallo');
    await t.Tts.speakCode('مرحبا', 'ar');
    await t.Tts.speakCode('hello', 'en');
    expect(t.cloud.requests).toEqual([]);
    expect(t.printed()).toEqual([
      'Tts.voiceGoogleLn is not set',
      'nlNl',
      'ar',
      'Tts.voiceGoogleAr is not set',
      'ar',
      'en',
      'Tts.voiceGoogleEn is not set',
      'en',
    ]);
    expect(t.spoken()).toEqual([
      'engine.a nl-NL nl-nl-x-yfr-network "hallo"',
      'engine.a ar (no voice) "مرحبا"',
      'engine.a en (no voice) "hello"',
    ]);
  });

  it('"fr" is sent to the English voice, and only when that fails spoken by the generic fall-back', async () => {
    const t = load({
      cloudFails: true,
      engines: ['engine.a', 'engine.b'],
      languages: { 'engine.a': NO_LANGUAGES, 'engine.b': { available: ['fr'] } },
    });
    await t.boot();
    await t.Tts.speakCode('bonjour', 'fr');
    expect(t.cloudVoices()).toEqual(['en-US-Journey-F']);
    expect(t.printed()).toEqual(['fr', 'cloud speech answered HTTP 503: unavailable', 'else', 'fr']);
    // Not installed anywhere: every engine speaks it, and no voice is chosen.
    expect(t.spoken()).toEqual(['engine.a fr (no voice) "bonjour"', 'engine.b fr (no voice) "bonjour"']);
    expect(t.device.utterances.map((u) => [u.pitch, u.rate])).toEqual([
      [1, 0.4],
      [1, 0.4],
    ]);
  });

  it('the generic fall-back stops at the first engine that has the language installed, available or not', async () => {
    const t = load({
      cloudFails: true,
      engines: ['engine.a', 'engine.b'],
      languages: { 'engine.a': { installed: ['ar'] } },
    });
    await t.boot();
    await t.Tts.speakCode('مرحبا', 'ar');
    expect(t.printed()).toEqual(['ar', 'cloud speech answered HTTP 503: unavailable', 'else']);
    expect(t.spoken()).toEqual(['engine.a ar (no voice) "مرحبا"']);
  });

  it('"nl" behaves like speakLn apart from first printing the code', async () => {
    const setup: Setup = {
      cloudFails: true,
      engines: ['engine.a', 'engine.b'],
      languages: { 'engine.a': { available: ['nl-BE'] }, 'engine.b': { available: ['nl'], installed: ['nl'] } },
    };
    const viaLn = load(setup);
    await viaLn.boot();
    await viaLn.Tts.speakLn('goedemorgen');
    const viaCode = load(setup);
    await viaCode.boot();
    await viaCode.Tts.speakCode('goedemorgen', 'nl');

    expect(viaCode.printed()).toEqual(['nl', ...viaLn.printed()]);
    expect(viaCode.device.calls).toEqual(viaLn.device.calls);
    expect(viaCode.cloudVoices()).toEqual(viaLn.cloudVoices());
    expect(viaLn.printed()).toEqual(['cloud speech answered HTTP 503: unavailable', 'nlBe', 'nl']);
    expect(viaLn.spoken()).toEqual([
      'engine.a nl-BE nl-be-x-bec-network "goedemorgen"',
      'engine.b nl nl-nl-x-yfr-network "goedemorgen"',
    ]);
  });

  it.each<{
    name: string;
    engines: string[];
    languages: Languages;
    labels: string[];
    spoken: string[];
    selected: string[];
  }>([
    {
      name: 'only the preferred engine, with nl-NL installed: nothing selected, spoken once',
      engines: [GOOGLE],
      languages: { [GOOGLE]: DUTCH },
      labels: ['nlNl'],
      spoken: [`${GOOGLE} nl-NL nl-nl-x-yfr-network "dag"`],
      selected: [],
    },
    {
      name: 'three engines without Dutch: "else" and an utterance on each',
      engines: ['engine.a', 'engine.b', 'engine.c'],
      languages: {},
      labels: ['else', 'else', 'else'],
      spoken: ['a', 'b', 'c'].map((e) => `engine.${e} nl-NL nl-nl-x-yfr-network "dag"`),
      selected: ['select engine.a @engine.default', 'select engine.b @engine.a', 'select engine.c @engine.b'],
    },
    {
      name: 'nl-NL available but not installed on the first engine: the second is taken up',
      engines: ['engine.a', 'engine.b', 'engine.c'],
      languages: { 'engine.a': { available: ['nl-NL'] }, 'engine.b': DUTCH },
      labels: ['nlNl', 'nlNl'],
      spoken: ['engine.a nl-NL nl-nl-x-yfr-network "dag"', 'engine.b nl-NL nl-nl-x-yfr-network "dag"'],
      selected: ['select engine.a @engine.default', 'select engine.b @engine.a'],
    },
    {
      name: 'nl-NL not installed on the first engine and the preferred one next: the first stays current and is asked again',
      engines: ['engine.a', GOOGLE],
      languages: { 'engine.a': { available: ['nl-NL'] }, [GOOGLE]: DUTCH },
      labels: ['nlNl', 'nlNl'],
      spoken: ['engine.a nl-NL nl-nl-x-yfr-network "dag"', 'engine.a nl-NL nl-nl-x-yfr-network "dag"'],
      selected: ['select engine.a @com.google.android.tts'],
    },
    {
      name: 'an empty engine list: nothing spoken',
      engines: [],
      languages: {},
      labels: [],
      spoken: [],
      selected: [],
    },
  ])('$name', async ({ engines, languages, labels, spoken, selected }) => {
    const t = load({ engines, languages, cloudFails: true });
    await t.boot();
    await t.Tts.speakLn('dag');
    expect(t.printed()).toEqual(['cloud speech answered HTTP 503: unavailable', ...labels]);
    expect(t.spoken()).toEqual(spoken);
    expect(t.selected()).toEqual(selected);
  });

  it('an empty engine list with speakCode prints only the code and the cloud error', async () => {
    const t = load({ engines: [], cloudFails: true });
    await t.boot();
    await t.Tts.speakCode('hello', 'en');
    expect(t.printed()).toEqual(['en', 'cloud speech answered HTTP 503: unavailable']);
    expect(t.device.utterances).toEqual([]);
  });

  it('the engine a run selected last stays current for the next run', async () => {
    const t = load({ engines: [GOOGLE, 'engine.a'], cloudFails: true });
    await t.boot();
    await t.Tts.speakLn('een');
    await t.Tts.speakLn('twee');
    expect(t.spoken()).toEqual([
      `${GOOGLE} nl-NL nl-nl-x-yfr-network "een"`,
      'engine.a nl-NL nl-nl-x-yfr-network "een"',
      'engine.a nl-NL nl-nl-x-yfr-network "twee"',
      'engine.a nl-NL nl-nl-x-yfr-network "twee"',
    ]);
  });

  it('playing that fails after the audio was fetched falls back to the device engine', async () => {
    const t = load({ languages: { 'engine.a': DUTCH } });
    await t.boot();
    t.audio.failure = new Error('audio playback failed: decoder error');
    await t.Tts.speakLn('fiets');
    expect(t.cloudVoices()).toEqual(['nl-NL-Wavenet-A']);
    expect(t.audio.plays).toEqual([MP3]);
    expect(t.printed()).toEqual(['audio playback failed: decoder error', 'nlNl']);
    expect(t.spoken()).toEqual(['engine.a nl-NL nl-nl-x-yfr-network "fiets"']);
  });

  it.each([
    {
      name: 'an engine list that is not a list',
      change: (s: DeviceScript) => (s.engines = { 0: 'engine.a' }),
      printed: ['the device engine list is not a list: {"0":"engine.a"}'],
      spoken: [],
    },
    {
      name: 'an answer used in a decision that is not a truth value',
      change: (s: DeviceScript) => (s.rawAnswers['available nl-NL'] = 'yes'),
      printed: ['the device engine\'s answer to "available nl-NL" is not a truth value: yes'],
      spoken: [],
    },
    {
      name: 'an engine error once a text was spoken',
      change: (s: DeviceScript) => {
        s.engines = [GOOGLE, 'engine.b'];
        s.failures.select = new Error('engine.b cannot be bound');
      },
      printed: ['else', 'engine.b cannot be bound'],
      spoken: ['engine.default nl-NL nl-nl-x-yfr-network "kaas"'],
    },
  ])('$name ends the request after printing it', async ({ change, printed, spoken }) => {
    const t = load({ engines: ['engine.a'], cloudFails: true });
    await t.boot();
    change(t.device.script);
    await expect(t.Tts.speakLn('kaas')).resolves.toBeUndefined();
    expect(t.printed()).toEqual(['cloud speech answered HTTP 503: unavailable', ...printed]);
    expect(t.spoken()).toEqual(spoken);
  });
});
