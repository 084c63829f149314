/**
 * The cloud speech service behind the proxy. The key goes in the request header only; no
 * error raised here carries it, nor the service's answer body (which could quote it back).
 */
const UPSTREAM_TIMEOUT_MS = 15_000;

export class UpstreamError extends Error {
  constructor(
    message: string,
    /** The service's HTTP status, or undefined when it could not be reached. */
    readonly upstreamStatus?: number,
  ) {
    super(message);
    this.name = 'UpstreamError';
  }
}

export interface SpeechUpstream {
  /** The voice-list answer body, as received. */
  voices(): Promise<string>;
  /** The synthesis answer body for a JSON request body, as received. */
  synthesize(requestBody: string): Promise<string>;
}

export function createSpeechUpstream(origin: string, apiKey: string): SpeechUpstream {
  const base = origin.replace(/\/+$/, '');

  async function call(method: 'GET' | 'POST', path: string, body?: string): Promise<string> {
    const headers: Record<string, string> = { 'X-Goog-Api-Key': apiKey, Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json; charset=utf-8';
    let response: Response;
    try {
      response = await fetch(base + path, { method, headers, body, signal: AbortSignal.timeout(UPSTREAM_TIMEOUT_MS) });
    } catch (error) {
      const reason =
        error instanceof Error && error.name === 'TimeoutError' ? 'did not answer in time' : 'could not be reached';
      throw new UpstreamError(`The speech service ${reason}`);
    }
    const text = await response.text();
    if (!response.ok) throw new UpstreamError(`The speech service answered HTTP ${response.status}`, response.status);
    try {
      JSON.parse(text);
    } catch {
      throw new UpstreamError('The speech service answered something that is not JSON', response.status);
    }
    return text;
  }

  return {
    voices: () => call('GET', '/v1/voices'),
    synthesize: (requestBody) => call('POST', '/v1/text:synthesize', requestBody),
  };
}
