/**
 * A translation that failed; `status` and `body` are the service's answer, when there was one;
 * `unreachable` says no answer came at all (no network, service down).
 */
export class TranslationError extends Error {
  readonly status: number | undefined;
  readonly body: string | undefined;
  readonly unreachable: boolean;

  constructor(
    message: string,
    details: { status?: number; body?: string; cause?: unknown; unreachable?: boolean } = {},
  ) {
    super(details.status === undefined ? message : `${message} (status ${details.status})`, { cause: details.cause });
    this.name = 'TranslationError';
    this.status = details.status;
    this.body = details.body;
    this.unreachable = details.unreachable ?? false;
  }
}
