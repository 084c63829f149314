/**
 * How a content fetch ends when it does not fail: with the list of records (possibly empty), or
 * with nothing (the server answered with another status than 200, or an element of "data" was
 * not an object). A failure (no connection, a body that is not valid text or not the expected
 * JSON) rejects the promise instead. Screens use only the list; see `contentQuery`.
 */
export type ContentOutcome<R> =
  { readonly kind: 'list'; readonly records: readonly R[] } | { readonly kind: 'nothing' };

export const nothing: ContentOutcome<never> = { kind: 'nothing' };
