/** Reads the "type_id" field of a category request's form body. */

export type TypeIdResult = { typeId: number } | { error: string };

/** A decimal number such as 7 (what the app sends) or 7.0; anything else is refused. */
const DECIMAL = /^-?\d+(\.\d+)?$/;

export function readTypeId(body: unknown): TypeIdResult {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).type_id : undefined;
  if (value === undefined) return { error: 'The form field "type_id" is missing' };
  if (typeof value !== 'string') return { error: 'The form field "type_id" must be given once' };
  if (!DECIMAL.test(value)) return { error: 'The form field "type_id" must be a number' };
  // A number that names no category (0, -1, 7.5, …) is valid input and simply finds nothing.
  return { typeId: Number(value) };
}
