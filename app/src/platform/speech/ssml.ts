const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/** Makes any text safe as SSML character data or attribute value: markup in it is read, not obeyed. */
export function escapeSsml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character]);
}

/** The whole SSML document for one utterance spoken at the given prosody. */
export function prosodySsml(text: string, rate: string, pitch: string): string {
  return `<speak><prosody rate="${escapeSsml(rate)}" pitch="${escapeSsml(pitch)}">${escapeSsml(text)}</prosody></speak>`;
}
