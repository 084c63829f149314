/**
 * The translated text of a service reply: the reply is a JSON array whose first element
 * lists the translated pieces (one per sentence), each an array led by that piece's text.
 * The pieces are joined in order; a null piece (the service sends some, for example for
 * transliterations) adds nothing. Returns null for a reply of any other shape.
 */
export function readTranslation(body: string): string | null {
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return null;
  }
  if (!Array.isArray(reply) || !Array.isArray(reply[0])) return null;
  let text = '';
  for (const entry of reply[0] as unknown[]) {
    if (!Array.isArray(entry) || entry.length === 0) return null;
    const piece: unknown = entry[0];
    if (typeof piece === 'string') text += piece;
    else if (typeof piece === 'number' || typeof piece === 'boolean') text += String(piece);
    else if (piece !== null) return null;
  }
  return text;
}
