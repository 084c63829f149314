import { isJsonObject, JsonNumber, member, type JsonObject, type JsonValue } from '../model/json/JsonValue';
import { parseJson } from '../model/json/parseJson';
import { settings } from '../settings/settings';
import { answerText } from '../http/answerText';
import { formQuery } from '../http/formEncoding';
import { nothing, type ContentOutcome } from './ContentOutcome';
import { Dev } from '../dev/Dev';

/** The part of a fetch answer the client reads; the platform's `Response` has it. */
export interface WireResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface WireRequest {
  readonly method: 'POST';
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** The platform's `fetch`, or another one in tests. */
export type FetchFunction = (url: string, init?: WireRequest) => Promise<WireResponse>;

export interface ContentClientOptions {
  /** The server's address up to and including "/languages/public/api"; from the settings by default. */
  readonly baseUrl?: string;
  /** The global `fetch` (looked up at each request) by default. */
  readonly fetch?: FetchFunction;
}

/** One answer of the server, its body already text. */
export interface ContentAnswer {
  readonly status: number;
  readonly text: string;
}

export type RecordFactory<R> = (json: JsonObject) => R;

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

/**
 * What the five content clients share: one request per call, no time-out, no retry, no
 * caching (the content cache in src/content adds those around them). Each operation resolves with a list or nothing, or rejects (see `ContentOutcome`).
 */
export abstract class ContentClient {
  private readonly baseUrl: string;
  private readonly fetchFunction: FetchFunction;

  constructor(options: ContentClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? settings.contentBaseUrl;
    this.fetchFunction = options.fetch ?? ((url, init) => fetch(url, init));
  }

  /** GET of `path` when `typeId` is undefined, else a POST of the form field "type_id". */
  protected async answer(path: string, typeId?: string): Promise<ContentAnswer> {
    const send = this.fetchFunction;
    const url = this.baseUrl + path;
    const response =
      typeId === undefined
        ? await send(url)
        : await send(url, {
            method: 'POST',
            headers: { 'Content-Type': FORM_CONTENT_TYPE },
            body: formQuery([['type_id', typeId]]),
          });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, text: answerText(bytes, response.headers.get('content-type')) };
  }

  /** The ordinary fetch: print the body, then read the records. */
  protected async records<R>(path: string, fromJson: RecordFactory<R>, typeId?: string): Promise<ContentOutcome<R>> {
    const answer = await this.answer(path, typeId);
    Dev.print(answer.text);
    return outcomeOf(answer, fromJson);
  }
}

/**
 * Nothing (after printing the body once more) unless the status is exactly 200; a failure when
 * the body is not a JSON object with a "data" array; nothing (after printing why) when an
 * element is not an object, so that a screen never shows part of a list.
 */
export function outcomeOf<R>(answer: ContentAnswer, fromJson: RecordFactory<R>): ContentOutcome<R> {
  if (answer.status !== 200) {
    Dev.print(answer.text);
    return nothing;
  }
  const data = member(decodedObject(answer.text), 'data');
  if (!Array.isArray(data)) throw new TypeError(`The answer's "data" is not an array: ${describe(data)}`);
  try {
    return { kind: 'list', records: data.map((element: JsonValue, index) => fromJson(objectAt(element, index))) };
  } catch (error) {
    Dev.print(String(error));
    return nothing;
  }
}

/** The body decoded as JSON; throws unless it is a JSON object. */
export function decodedObject(text: string): JsonObject {
  const decoded = parseJson(text);
  if (!isJsonObject(decoded)) throw new TypeError(`The answer is not a JSON object: ${describe(decoded)}`);
  return decoded;
}

function objectAt(element: JsonValue, index: number): JsonObject {
  if (!isJsonObject(element)) throw new TypeError(`data[${index}] is not a JSON object: ${describe(element)}`);
  return element;
}

function describe(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (value instanceof JsonNumber) return 'a number';
  return isJsonObject(value) ? 'an object' : `a ${typeof value}`;
}
