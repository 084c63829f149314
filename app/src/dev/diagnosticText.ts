/**
 * The ordinary string conversion of a diagnostic value: strings unchanged, numbers in decimal,
 * null (and undefined) as "null", errors and objects by their own description, lists as
 * "[a, b]". Never throws, whatever it is given.
 */
export function diagnosticText(value: unknown): string {
  try {
    if (value === null || value === undefined) return 'null';
    if (typeof value === 'string') return value;
    if (Array.isArray(value)) return `[${value.map(diagnosticText).join(', ')}]`;
    if (value instanceof Error) return String(value);
    if (typeof value === 'object' && value.toString === Object.prototype.toString) {
      return JSON.stringify(value) ?? String(value);
    }
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
