/**
 * Turns the bytes of an answer into text with the character set its Content-Type names.
 * Without a charset, or with one not listed here, the body is read as UTF-8: JSON is UTF-8 by
 * definition, and any other guess garbles every Arabic word. A body that is not valid in its
 * character set throws.
 */
export function answerText(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  const decode = DECODERS.get(charset ?? '') ?? decodeUtf8;
  return decode(bytes);
}

/** The "charset" parameter of a Content-Type value, lower-cased and unquoted. */
export function charsetOf(contentType: string | null): string | undefined {
  for (const parameter of (contentType ?? '').split(';').slice(1)) {
    const equals = parameter.indexOf('=');
    if (equals < 0 || parameter.slice(0, equals).trim().toLowerCase() !== 'charset') continue;
    return parameter
      .slice(equals + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
  }
  return undefined;
}

function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** Real ISO-8859-1: every byte is the code point of the same number (not windows-1252). */
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return text;
}

function decodeAscii(bytes: Uint8Array): string {
  const index = bytes.findIndex((byte) => byte > 0x7f);
  if (index >= 0) throw new TypeError(`Byte ${bytes[index]} at ${index} is not valid us-ascii`);
  return decodeLatin1(bytes);
}

const CHUNK = 4096;

const DECODERS: ReadonlyMap<string, (bytes: Uint8Array) => string> = new Map([
  ['utf-8', decodeUtf8],
  ['utf8', decodeUtf8],
  ['iso-8859-1', decodeLatin1],
  ['iso_8859-1', decodeLatin1],
  ['latin1', decodeLatin1],
  ['l1', decodeLatin1],
  ['us-ascii', decodeAscii],
  ['ascii', decodeAscii],
]);
