import { createDeviceSpeech } from './deviceSpeech.native';

// The library's default export as the app calls it; each case scripts its answers.
jest.mock('react-native-tts', () => ({
  __esModule: true,
  default: {
    getInitStatus: jest.fn(),
    engines: jest.fn(),
    setDefaultEngine: jest.fn(),
    voices: jest.fn(),
    setDefaultLanguage: jest.fn(),
    setDefaultVoice: jest.fn(),
    setDefaultPitch: jest.fn(),
    setDefaultRate: jest.fn(),
    speak: jest.fn(),
  },
}));

const tts = jest.requireMock<{ default: Record<string, jest.Mock> }>('react-native-tts').default;
const rejection = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  for (const call of Object.values(tts)) call.mockReset().mockResolvedValue('success');
});

describe('the device speech seam on Android', () => {
  it('waits for the engine to bind before every call, and names the engines by package', async () => {
    let bound!: () => void;
    tts.getInitStatus.mockReturnValue(new Promise<void>((resolve) => (bound = resolve)));
    tts.engines.mockResolvedValue([
      { name: 'com.google.android.tts', label: 'Google', default: true, icon: 0 },
      { name: 'org.nl.engine', label: 'NL', default: false, icon: 0 },
    ]);
    const engines = createDeviceSpeech().engines();
    await Promise.resolve();
    expect(tts.engines).not.toHaveBeenCalled();
    bound();
    await expect(engines).resolves.toEqual(['com.google.android.tts', 'org.nl.engine']);
  });

  it('answers which languages the engine knows and has installed from its voices', async () => {
    tts.voices.mockResolvedValue([
      {
        id: 'a',
        name: 'nl-nl-x-a',
        language: 'nl-NL',
        quality: 400,
        latency: 200,
        networkConnectionRequired: false,
        notInstalled: true,
      },
      {
        id: 'b',
        name: 'nl-be-x-b',
        language: 'nl-BE',
        quality: 400,
        latency: 200,
        networkConnectionRequired: false,
        notInstalled: false,
      },
    ]);
    const speech = createDeviceSpeech();
    await expect(speech.isLanguageAvailable('nl-NL')).resolves.toBe(true);
    await expect(speech.isLanguageInstalled('nl-NL')).resolves.toBe(false);
    await expect(speech.isLanguageInstalled('nl')).resolves.toBe(true);
    await expect(speech.isLanguageAvailable('ar')).resolves.toBe(false);
  });

  it.each(['lang_missing_data', 'lang_not_supported', 'not_found'])(
    'takes a %s rejection as "not applied", not as a fault',
    async (code) => {
      tts.setDefaultLanguage.mockRejectedValue(rejection(code));
      tts.setDefaultVoice.mockRejectedValue(rejection(code));
      const speech = createDeviceSpeech();
      await expect(speech.setLanguage('nl-NL')).resolves.toBeUndefined();
      await expect(speech.setVoice({ name: 'nl-nl-x-a', locale: 'nl-NL' })).resolves.toBeUndefined();
      expect(tts.setDefaultLanguage).toHaveBeenCalledWith('nl-NL');
      expect(tts.setDefaultVoice).toHaveBeenCalledWith('nl-nl-x-a');
    },
  );

  it('passes every other rejection on', async () => {
    const fault = rejection('no_engine');
    tts.setDefaultLanguage.mockRejectedValue(fault);
    tts.speak.mockRejectedValue(fault);
    const speech = createDeviceSpeech();
    await expect(speech.setLanguage('nl-NL')).rejects.toBe(fault);
    await expect(speech.speak('Goedemorgen')).rejects.toBe(fault);
  });

  it('hands engine, pitch, rate and text to the library as given', async () => {
    const speech = createDeviceSpeech();
    await speech.selectEngine('org.nl.engine');
    await speech.setPitch(1.2);
    await speech.setSpeechRate(0.25);
    await speech.speak('De trein is laat.');
    expect(tts.setDefaultEngine).toHaveBeenCalledWith('org.nl.engine');
    expect(tts.setDefaultPitch).toHaveBeenCalledWith(1.2);
    expect(tts.setDefaultRate).toHaveBeenCalledWith(0.25);
    expect(tts.speak).toHaveBeenCalledWith('De trein is laat.');
  });
});
