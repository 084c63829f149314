/** How long a content request may go without an answer before it counts as failed. */
export const CONTENT_ANSWER_TIME_MS = 15_000;

/** A request that had no answer in time: a failure like a refused connection. */
export class NoAnswerInTime extends Error {
  override readonly name = 'TimeoutError';

  constructor(ms: number) {
    super(`No answer within ${ms / 1000} s`);
  }
}

/**
 * Runs `request` with a signal that aborts it when `ms` pass without an answer; it then rejects
 * with `NoAnswerInTime` even if the request ignores its signal, so that a hanging server never
 * keeps a screen waiting for ever.
 */
export function answerInTime<T>(ms: number, request: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const attempt = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new NoAnswerInTime(ms);
      attempt.abort(error);
      reject(error);
    }, ms);
  });
  return Promise.race([request(attempt.signal), late]).finally(() => clearTimeout(timer));
}
