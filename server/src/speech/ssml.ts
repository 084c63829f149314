/**
 * The SSML document the app sends for one utterance. The warm-up command must build exactly
 * the same bytes, or its cache entries would never be hit; a test holds it to the app's own.
 */
const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };
const DECODED: Record<string, string> = Object.fromEntries(
  Object.entries(ENTITIES).map(([ch, entity]) => [entity, ch]),
);

function escapeSsml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character]);
}

export function prosodySsml(text: string, rate: string, pitch: string): string {
  return `<speak><prosody rate="${escapeSsml(rate)}" pitch="${escapeSsml(pitch)}">${escapeSsml(text)}</prosody></speak>`;
}

/** What an SSML document says aloud: its character data without markup, entities decoded. */
export function spokenText(ssml: string): string {
  return ssml.replace(/<[^>]*>/g, '').replace(/&(?:amp|lt|gt|quot|apos);/g, (entity) => DECODED[entity]);
}
