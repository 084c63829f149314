/**
 * The content client's plain diagnostic output (bodies, status codes, mapping errors). It is
 * for developers only and never framed like `Dev.console`; nothing of it reaches the user.
 */
export function debugPrint(message: string): void {
  // eslint-disable-next-line no-console
  console.log(message);
}
