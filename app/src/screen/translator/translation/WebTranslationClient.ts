import { settings } from '../../../settings/settings';
import { answerText } from '../../../http/answerText';
import { formQuery } from '../../../http/formEncoding';
import { isServiceLanguage } from './serviceLanguages';
import { readTranslation } from './readTranslation';
import { requestToken } from './requestToken';
import type { TextTranslator } from './TextTranslator';
import { TranslationError } from './TranslationError';

export const TRANSLATE_PATH = '/translate_a/single';

type Fetch = (url: string) => Promise<Response>;

/**
 * The translation service's web endpoint. One GET per text, with the fixed query keys in the
 * order the service's own page sends them; no headers of our own and no time-out.
 */
export class WebTranslationClient implements TextTranslator {
  private readonly origin: string;
  private readonly fetch: Fetch | undefined;

  /** `fetch` defaults to the runtime's own, looked up at each request. */
  constructor(options: { origin?: string; fetch?: Fetch } = {}) {
    this.origin = (options.origin ?? settings.translateOrigin).replace(/\/+$/, '');
    this.fetch = options.fetch;
  }

  async translate(text: string, from: string, to: string): Promise<string> {
    for (const code of [from, to]) {
      if (!isServiceLanguage(code)) throw new TranslationError(`Unsupported language code "${code}"`);
    }
    const query = formQuery([
      ['client', 't'],
      ['sl', from],
      ['tl', to],
      ['hl', to],
      ['dt', 't'],
      ['ie', 'UTF-8'],
      ['oe', 'UTF-8'],
      ['otf', '1'],
      ['ssel', '0'],
      ['tsel', '0'],
      ['kc', '7'],
      ['tk', requestToken(text)],
      ['q', text],
    ]);
    const request = this.fetch ?? ((url: string) => fetch(url));
    let response: Response;
    try {
      response = await request(`${this.origin}${TRANSLATE_PATH}?${query}`);
    } catch (cause) {
      throw new TranslationError('The translation service could not be reached', { cause, unreachable: true });
    }
    let body: string;
    try {
      body = answerText(new Uint8Array(await response.arrayBuffer()), response.headers.get('content-type'));
    } catch (cause) {
      throw new TranslationError('The translation service sent a reply that is not text in its character set', {
        status: response.status,
        cause,
      });
    }
    if (response.status !== 200) {
      throw new TranslationError('The translation service refused the request', { status: response.status, body });
    }
    const translation = readTranslation(body);
    if (translation === null) {
      throw new TranslationError('The translation service sent a reply of an unknown shape', { status: 200, body });
    }
    return translation;
  }
}
