/** A device voice, chosen by its engine-specific name; the locale says which language it speaks. */
export interface DeviceVoice {
  name: string;
  locale: string;
}

/**
 * The device's own speech engine. One handle drives whichever engine is currently selected;
 * the selection, language, voice, pitch and rate stay in force between requests.
 */
export interface DeviceSpeech {
  /** The package names of the installed engines, in the platform's order. */
  engines(): Promise<readonly string[]>;
  selectEngine(name: string): Promise<void>;
  /** Whether the current engine knows the language tag ("nl-NL", "nl", …), installed or not. */
  isLanguageAvailable(tag: string): Promise<boolean>;
  /** Whether the current engine can speak the language tag without downloading anything first. */
  isLanguageInstalled(tag: string): Promise<boolean>;
  /** Sets the language; an engine that cannot speak it keeps its current one without failing. */
  setLanguage(tag: string): Promise<void>;
  /** Sets the voice; an engine without that voice keeps its current one without failing. */
  setVoice(voice: DeviceVoice): Promise<void>;
  /** 1.0 is the engine's normal pitch. */
  setPitch(pitch: number): Promise<void>;
  /** 0.5 is the engine's normal rate; 0.25 is half of it, 1.0 three times it. */
  setSpeechRate(rate: number): Promise<void>;
  /** Queues the text on the current engine; completes once the engine has taken it. */
  speak(text: string): Promise<void>;
}

/** A voice of the cloud speech service, as its voice list names it. */
export interface CloudVoice {
  readonly name: string;
  readonly languageCodes: readonly string[];
}

export interface SynthesisRequest {
  voice: CloudVoice;
  /** Spoken exactly as given: no trimming, no length limit. */
  text: string;
  audioEncoding: 'MP3';
  rate: string;
  pitch: string;
}

export interface CloudSpeechConfig {
  /** Where the service's /v1 paths are answered: the content server's /speech, or a proxy like it. */
  origin: string;
}
