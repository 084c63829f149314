/**
 * One form field in the standard form encoding: UTF-8, percent-encoded as a URL query
 * component (reserved characters included), a space as "+". `name=value`.
 */
export function formBody(name: string, value: string): string {
  return `${formComponent(name)}=${formComponent(value)}`;
}

function formComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}
