/**
 * The cloud voices the app speaks with (one per language it speaks). The proxy accepts no
 * other: a key paid for by this project must not synthesise in any voice a caller names.
 */
export const APP_VOICES: readonly string[] = ['nl-NL-Wavenet-A', 'ar-XA-Wavenet-A', 'en-US-Journey-F'];

/** The voice and delivery the app uses for every Dutch word and phrase. */
export const DUTCH_VOICE = 'nl-NL-Wavenet-A';
export const APP_RATE = '0.6';
export const APP_PITCH = 'default';
export const APP_AUDIO_ENCODING = 'MP3';
