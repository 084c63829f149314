/**
 * What the four category records (grammar, vocabulary, phrase and verb categories) have in
 * common: the id sent back to the server, the display name and the picture URL.
 */
export interface CategoryRecord {
  readonly id: unknown;
  readonly type: unknown;
  readonly image: unknown;
}
