/**
 * The content clients against a real HTTP server on loopback, through Node's own fetch.
 *
 * Under jest-expo the global `fetch` is the app runtime's (installed by the jest-expo setup over
 * a stubbed native module) and never reaches the network, so the clients get Node's built-in
 * fetch through their `fetch` option (handed over by ../testing/nodeFetchEnvironment.js). Bodies are decoded by the same TextDecoder the
 * Android app uses (the runtime's UTF-8 decoder is installed here too).
 */
import { JsonNumber } from '../model/json/JsonValue';
import { parseJson } from '../model/json/parseJson';
import { keyword_model } from '../model/keyword/keyword_model';
import { keyword_types_model } from '../model/keyword/keyword_types_model';
import { phrase_model } from '../model/phrase/phrases_model';
import { phraseTypesModel } from '../model/phrase/phrase_types_model';
import { quizzes_model } from '../model/quizzes/quizzes_model';
import { rule_types_model } from '../model/rules/rule_types_model';
import { rules_model } from '../model/rules/rules_model';
import { textForm } from '../model/textForm';
import { verb_types_model } from '../model/verb/verb_types_model';
import { verbs_model } from '../model/verb/verbs_model';
import { settings } from '../settings/settings';
import type { ContentClientOptions } from './ContentClient';
import type { ContentOutcome } from './ContentOutcome';
import { Dev } from '../dev/Dev';
import { control_keyword } from './keyword/control_keyword';
import { control_phrase } from './phrase/control_phrase';
import { control_quizzes } from './quizzes/control_quizzes';
import { Control_rule } from './rule/control_rule';
import {
  JSON_UTF8,
  networkFetch,
  startLoopbackServer,
  unusedAddress,
  type LoopbackServer,
  type ScriptedAnswer,
} from '../testing/loopbackServer';
import { control_verb } from './verb/control_verb';

/** Headers Node's fetch adds on its own; anything else in a request was set by the client. */
const TRANSPORT_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'accept',
  'accept-language',
  'accept-encoding',
  'sec-fetch-mode',
  'user-agent',
]);
/**
 * Spelled out rather than imported from ContentClient, so that a changed header there fails a test
 * instead of changing the expectation with it.
 */
const FORM = 'application/x-www-form-urlencoded; charset=utf-8';

let server: LoopbackServer;
/**
 * The messages given to Dev.print during the current test, in order.
 */
let printed: string[];

// One server serves the whole file. Nothing resets its scripted answer between tests, so each test
// that reaches it sets its own first.
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the array belongs to the server object. Without this, requests[0]
  // and the length checks would see the requests of earlier tests.
  server.requests.length = 0;
  printed = [];
  // The mock reads the variable at each call, not the array it held when the mock was made, so
  // messages land in the array just created. `void` drops the number that push returns.
  jest.spyOn(Dev, 'print').mockImplementation((message) => void printed.push(message));
});
// Also puts back the global fetch getter and the settings' base URL that the test of the defaults
// replaces, so that they do not leak into the tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, not a constant: the base URL exists only once beforeAll has run, while the describe
 * bodies and their tables are evaluated before that.
 */
const options = (): ContentClientOptions => ({ baseUrl: server.baseUrl, fetch: networkFetch() });
/**
 * The names of the headers the client itself set on one request. They are compared in lower case,
 * the form in which Node's server reports them.
 */
const ownHeaders = (index = 0) => Object.keys(server.requests[index].headers).filter((h) => !TRANSPORT_HEADERS.has(h));

/** Settles an operation into something a table row can name. */
async function settle<R>(
  operation: Promise<ContentOutcome<R>>,
): Promise<ContentOutcome<R> | { kind: 'failure'; error: Error }> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below
    // and fail the test instead of becoming a result.
    return await operation;
  } catch (error) {
    // A third kind beside 'list' and 'nothing', so that check can compare all three endings in the
    // same way.
    return { kind: 'failure', error: error as Error };
  }
}

/**
 * The two categories differ on purpose: this one has a number as id and a picture, the next a
 * string as id, a null picture and a member that the record does not keep.
 */
const GROETEN = '{"id":7,"type":"Groeten","image":"http://127.0.0.1/img/groeten.png"}';
const FAMILIE = '{"id":"8","type":"Familie","image":null,"order":2}';
const TWO_CATEGORIES = `{"data":[${GROETEN},${FAMILIE}],"total":2}`;
const HTML_PAGE = '<!DOCTYPE html><html><body><h1>Internal Server Error</h1></body></html>';
const INVALID_UTF8 = new Uint8Array([0x7b, 0x22, 0xc3, 0x22, 0x7d]); // {"\xc3"}: a cut-off two-byte sequence
/**
 * Stands in a row's `printed` for the body that the same row sends, and check swaps it for that
 * text. Being a symbol, it cannot be mistaken for a printed line.
 */
const BODY = Symbol('the body text');
/**
 * Matches only the start of the message, since its end names what was found ("a number" or
 * "null"). The index is 1 because every row that uses it puts the bad element second.
 */
const ELEMENT_ERROR = expect.stringMatching(/data\[1\] is not a JSON object/);

type Printed = (string | typeof BODY | ReturnType<typeof expect.stringMatching>)[];
/**
 * What a table row expects: an error class as `outcome` means that the promise rejects with an
 * error of that name, and `printed` lists every message in order. `records` is the length of the
 * list and matters only for 'list'.
 */
interface Expected {
  outcome: 'list' | 'nothing' | typeof SyntaxError | typeof TypeError;
  printed: Printed;
  records?: number;
}

function check(result: Awaited<ReturnType<typeof settle>>, answer: ScriptedAnswer | null, expected: Expected) {
  // Empty for a row without an answer or with raw bytes. Those rows expect nothing printed, so
  // they never need the text.
  const body = answer && typeof answer.body === 'string' ? answer.body : '';
  // Compares the whole array, so a missing, extra or reordered message fails the row, as does a
  // body printed once where two prints are expected.
  expect(printed).toEqual(expected.printed.map((line) => (line === BODY ? body : line)));
  if (expected.outcome === 'list' || expected.outcome === 'nothing') {
    expect(result.kind).toBe(expected.outcome);
    // A 'list' row that leaves out `records` expects an empty list.
    if (result.kind === 'list') expect(result.records).toHaveLength(expected.records ?? 0);
  } else {
    expect(result.kind).toBe('failure');
    // By name: a network error comes from Node's realm, not from this test's.
    if (result.kind === 'failure') expect(result.error.name).toBe(expected.outcome.name);
  }
}

// The rows follow the order of steps in ContentClient. The bytes are decoded before anything is
// printed, so invalid bytes fail with no output even at status 500. The body is then printed, and
// a status other than 200 prints it again and gives nothing without parsing it, which is why an
// HTML page gives nothing at 500 but a SyntaxError at 200. A bad "data" is a failure, a bad
// element inside it is nothing.
describe('the common fetch (Control_rule get_rule_types)', () => {
  it.each<[string, ScriptedAnswer | null, Expected]>([
    ['no connection: failure, nothing printed', null, { outcome: TypeError, printed: [] }],
    [
      'body not valid in its character set: failure, nothing printed',
      { body: INVALID_UTF8 },
      { outcome: TypeError, printed: [] },
    ],
    [
      'invalid body even with an error status: failure',
      { status: 500, body: INVALID_UTF8 },
      { outcome: TypeError, printed: [] },
    ],
    [
      '404 with a JSON body: nothing, the body twice',
      { status: 404, body: '{"error":"unknown"}' },
      { outcome: 'nothing', printed: [BODY, BODY] },
    ],
    [
      '500 with an HTML page: nothing, the body twice',
      { status: 500, contentType: 'text/html', body: HTML_PAGE },
      { outcome: 'nothing', printed: [BODY, BODY] },
    ],
    [
      '201 with good data: nothing (success is exactly 200)',
      { status: 201, body: TWO_CATEGORIES },
      { outcome: 'nothing', printed: [BODY, BODY] },
    ],
    [
      '200 with an HTML page: failure, the body once',
      { contentType: 'text/html', body: HTML_PAGE },
      { outcome: SyntaxError, printed: [BODY] },
    ],
    ['200 with an empty body: failure', { body: '' }, { outcome: SyntaxError, printed: [BODY] }],
    ['200, the JSON is an array: failure', { body: `[${GROETEN}]` }, { outcome: TypeError, printed: [BODY] }],
    ['200, the JSON is a string: failure', { body: '"data"' }, { outcome: TypeError, printed: [BODY] }],
    ['200, no "data" member: failure', { body: '{"items":[]}' }, { outcome: TypeError, printed: [BODY] }],
    ['200, "data" is null: failure', { body: '{"data":null}' }, { outcome: TypeError, printed: [BODY] }],
    ['200, "data" is an object: failure', { body: `{"data":${GROETEN}}` }, { outcome: TypeError, printed: [BODY] }],
    [
      '200, a number among the objects: nothing (no partial list), the body then the error',
      { body: `{"data":[${GROETEN},5,${FAMILIE}]}` },
      { outcome: 'nothing', printed: [BODY, ELEMENT_ERROR] },
    ],
    [
      '200, a null among the objects: nothing',
      { body: `{"data":[${GROETEN},null]}` },
      { outcome: 'nothing', printed: [BODY, ELEMENT_ERROR] },
    ],
    [
      '200, "data" is empty: an empty list, not nothing',
      { body: '{"data":[]}' },
      { outcome: 'list', records: 0, printed: [BODY] },
    ],
    [
      '200, objects with extra members: the list',
      { body: TWO_CATEGORIES },
      { outcome: 'list', records: 2, printed: [BODY] },
    ],
  ])('%s', async (_name, answer, expected) => {
    let baseUrl = server.baseUrl;
    // A row whose answer is null gets an address from unusedAddress instead of the server's, so
    // the request itself fails and there is no body to print.
    if (answer) server.answerWith(answer);
    else baseUrl = (await unusedAddress()).baseUrl;
    // baseUrl comes after the spread so that it replaces the one from options().
    const result = await settle(new Control_rule({ ...options(), baseUrl }).get_rule_types());
    check(result, answer, expected);
  });

  it('keeps the order and the exact values of "data"', async () => {
    server.answerWith({ body: TWO_CATEGORIES });
    const result = await new Control_rule(options()).get_rule_types();
    // The id 7 stays a JsonNumber and the id "8" stays a string, neither converted to the other.
    // The members "order" and "total" of the answer must not show up, since toEqual fails on extra
    // fields.
    expect(result).toEqual({
      kind: 'list',
      records: [
        { id: new JsonNumber('7'), type: 'Groeten', image: 'http://127.0.0.1/img/groeten.png' },
        { id: '8', type: 'Familie', image: null },
      ],
    });
  });
});

it("by default asks the settings' base URL through the global fetch of the moment", async () => {
  // Must come before the client is created, because the constructor copies the base URL. The
  // fetch, in contrast, is looked up only when a request is sent.
  jest.replaceProperty(settings, 'contentBaseUrl', server.baseUrl);
  // The app runtime installs its fetch as a lazy getter.
  jest.spyOn(globalThis as { fetch: unknown }, 'fetch', 'get').mockReturnValue(networkFetch());
  server.answerWith({ body: `{"data":[${GROETEN}]}` });
  // No options are passed, so both defaults of the constructor are in use.
  const result = await new control_verb().get_verbs('7');
  expect(server.requests[0]).toMatchObject({
    method: 'POST',
    path: '/languages/public/api/get_verbs',
    body: 'type_id=7',
  });
  expect(result.kind).toBe('list');
});

// This operation is expected to print 'zani', the status, the body and the text of "data" before
// the status is judged. Since the body is decoded first, a 500 with an HTML page is a SyntaxError
// here, where the common fetch gives nothing. For a decodable body with another status, the body
// is printed once more at the end. A missing "data" and a null one both print as 'null', but at
// 404 the outcome is nothing and at 200 a TypeError.
describe('get_phrase_types (its extra diagnostics, decoding before the status check)', () => {
  // Written without spaces, as the rows expect the printed "data" to match this text character for
  // character.
  const DATA_TEXT = `[${GROETEN}]`;
  it.each<[string, ScriptedAnswer | null, Expected]>([
    ['no connection: failure, nothing printed', null, { outcome: TypeError, printed: [] }],
    ['invalid body: failure, nothing printed', { body: INVALID_UTF8 }, { outcome: TypeError, printed: [] }],
    [
      '200 with good data: the list',
      { body: `{"data":${DATA_TEXT}}` },
      { outcome: 'list', records: 1, printed: ['zani', '200', BODY, DATA_TEXT] },
    ],
    [
      '500 with an HTML page: failure (not nothing) after zani, the status and the body',
      { status: 500, contentType: 'text/html', body: HTML_PAGE },
      { outcome: SyntaxError, printed: ['zani', '500', BODY] },
    ],
    [
      '404 with a JSON object without "data": nothing, "data" printed as null, the body again',
      { status: 404, body: '{"error":"unknown"}' },
      { outcome: 'nothing', printed: ['zani', '404', BODY, 'null', BODY] },
    ],
    [
      '503 with good data: nothing',
      { status: 503, body: `{"data":${DATA_TEXT}}` },
      { outcome: 'nothing', printed: ['zani', '503', BODY, DATA_TEXT, BODY] },
    ],
    ['200, the JSON is an array: failure', { body: DATA_TEXT }, { outcome: TypeError, printed: ['zani', '200', BODY] }],
    [
      '404, the JSON is an array: failure whatever the status',
      { status: 404, body: DATA_TEXT },
      { outcome: TypeError, printed: ['zani', '404', BODY] },
    ],
    [
      '200, "data" is null: failure',
      { body: '{"data":null}' },
      { outcome: TypeError, printed: ['zani', '200', BODY, 'null'] },
    ],
    [
      '200, "data" is a string: failure',
      { body: '{"data":"x"}' },
      { outcome: TypeError, printed: ['zani', '200', BODY, 'x'] },
    ],
    [
      '200, a number among the objects: nothing, the error printed last',
      { body: `{"data":[${GROETEN},5]}` },
      { outcome: 'nothing', printed: ['zani', '200', BODY, `[${GROETEN},5]`, ELEMENT_ERROR] },
    ],
  ])('%s', async (_name, answer, expected) => {
    let baseUrl = server.baseUrl;
    if (answer) server.answerWith(answer);
    else baseUrl = (await unusedAddress()).baseUrl;
    // Passes through settle and check like the common fetch, so the two tables can be compared row
    // by row.
    const result = await settle(new control_phrase({ ...options(), baseUrl }).get_phrase_types());
    check(result, answer, expected);
  });
});

// Each row pins one operation to its method, path, form body and record class. The two methods
// named get_phrases are easy to confuse: the one of control_keyword posts to /get_keywords, the
// one of control_phrase to /get_phrases.
describe('the nine operations', () => {
  // One element with the fields of all the record classes and one more, so every operation can be
  // given the same answer and must pick out just its own fields.
  const EVERY_KEY =
    '{"id":3,"type":"t","image":"i","title":"T","details":"<p>D</p>","keyword_ar":"ka","keyword_nl":"kn",' +
    '"phrase_ar":"pa","phrase_nl":"pn","question":"q","option1":"o1","option2":"o2","option3":"o3","option4":"o4",' +
    '"answer":"o2","extra":true}';
  // Shared by the four category operations, whose records hold the same three fields and differ
  // only in class.
  const category = { id: new JsonNumber('3'), type: 't', image: 'i' };
  // Takes the options as a parameter because the table is built before the server has an address.
  // The record type is widened to object so that all the operations fit one column.
  type Call = (o: ContentClientOptions) => Promise<ContentOutcome<object>>;

  // The columns are name, call, method, path, form body (undefined for a GET), record class and
  // expected fields. The class column asks only for a prototype, so a class fits whatever its
  // constructor takes.
  it.each<[string, Call, 'GET' | 'POST', string, string | undefined, { prototype: object }, object]>([
    [
      'get_rule_types',
      (o) => new Control_rule(o).get_rule_types(),
      'GET',
      '/get_rule_types',
      undefined,
      rule_types_model,
      category,
    ],
    [
      'get_rules',
      (o) => new Control_rule(o).get_rules('7'),
      'POST',
      '/get_rules',
      'type_id=7',
      rules_model,
      { title: 'T', details: '<p>D</p>' },
    ],
    [
      'get_keyword_types',
      (o) => new control_keyword(o).get_keyword_types(),
      'GET',
      '/get_keyword_types',
      undefined,
      keyword_types_model,
      category,
    ],
    [
      'get_phrases (vocabulary)',
      (o) => new control_keyword(o).get_phrases('7'),
      'POST',
      '/get_keywords',
      'type_id=7',
      keyword_model,
      { keyword_ar: 'ka', keyword_nl: 'kn' },
    ],
    [
      'get_phrase_types',
      (o) => new control_phrase(o).get_phrase_types(),
      'GET',
      '/get_phrase_types',
      undefined,
      phraseTypesModel,
      category,
    ],
    [
      'get_phrases',
      (o) => new control_phrase(o).get_phrases('7'),
      'POST',
      '/get_phrases',
      'type_id=7',
      phrase_model,
      { phrase_ar: 'pa', phrase_nl: 'pn' },
    ],
    [
      'get_verb_types',
      (o) => new control_verb(o).get_verb_types(),
      'GET',
      '/get_verb_types',
      undefined,
      verb_types_model,
      category,
    ],
    [
      'get_verbs',
      (o) => new control_verb(o).get_verbs('7'),
      'POST',
      '/get_verbs',
      'type_id=7',
      verbs_model,
      { details: '<p>D</p>' },
    ],
    [
      'get_questiones',
      (o) => new control_quizzes(o).get_questiones(),
      'GET',
      '/get_questiones',
      undefined,
      quizzes_model,
      { question: 'q', option1: 'o1', option2: 'o2', option3: 'o3', option4: 'o4', answer: 'o2' },
    ],
  ])('%s', async (_name, call, method, path, body, recordClass, record) => {
    server.answerWith({ body: `{"data":[${EVERY_KEY}]}` });
    const result = await call(options());
    // Exactly one, because the clients do not retry; repeating a request is left to the content
    // cache.
    expect(server.requests).toHaveLength(1);
    // A GET is expected to be recorded with an empty body, hence the fallback to ''.
    expect(server.requests[0]).toMatchObject({ method, path: `/languages/public/api${path}`, body: body ?? '' });
    // A GET carries no header of the client's own, and a POST only its content type.
    expect(ownHeaders()).toEqual(body === undefined ? [] : ['content-type']);
    if (body !== undefined) expect(server.requests[0].headers['content-type']).toBe(FORM);
    expect(result.kind).toBe('list');
    // The condition is there for the type checker, which does not learn from the expect above that
    // the result is a list.
    const records = result.kind === 'list' ? result.records : [];
    expect(records).toHaveLength(1);
    // Checked apart from the fields, because the toEqual below would accept a plain object or
    // another class with equal fields. That comparison in turn catches a record that kept "extra".
    expect(records[0]).toBeInstanceOf(recordClass);
    expect(records[0]).toEqual(record);
  });
});

describe('the "type_id" form field', () => {
  // Takes an id the way the app does, through parseJson, the record and textForm. The JSON number
  // 2.0 becomes a JsonNumber with the source "2.0" and so the text "2.0", where JSON.parse would
  // have given 2. It needs no server, so the rows can call it while the table is built.
  const idOf = (json: string) => textForm(rule_types_model.fromJson(parseJson(`{"id":${json}}`) as never).id);
  it.each([
    ['the JSON number 7', idOf('7'), 'type_id=7'],
    ['the JSON string "7"', idOf('"7"'), 'type_id=7'],
    ['the JSON number 2.0', idOf('2.0'), 'type_id=2.0'],
    ['a long whole number, digit for digit', idOf('12345678901234567890'), 'type_id=12345678901234567890'],
    ['an absent id', idOf('null'), 'type_id=null'],
    ['spaces as plus signs', 'a b', 'type_id=a+b'],
    ['reserved characters percent-encoded', "&=+%/?#!'()*~", 'type_id=%26%3D%2B%25%2F%3F%23%21%27%28%29%2A~'],
    ['Arabic as UTF-8', 'تحية', 'type_id=%D8%AA%D8%AD%D9%8A%D8%A9'],
  ])('%s', async (_name, typeId, body) => {
    // An empty list is enough, as only the request is looked at.
    server.answerWith({ body: '{"data":[]}' });
    await new Control_rule(options()).get_rules(typeId);
    // The exact bytes matter as well as their meaning: a space must be sent as "+" and a real plus
    // sign as "%2B", or the two could not be told apart.
    expect(server.requests[0].body).toBe(body);
    // Decoding the form must give back the id unchanged: "a+b" is read as "a b" again.
    expect(new URLSearchParams(server.requests[0].body).get('type_id')).toBe(typeId);
  });
});

// The declared charset decides how the bytes are read, with UTF-8 when none is declared or the one
// declared is not supported. The bytes are never used to guess another one.
describe('character sets of the answer', () => {
  const arabic = '{"data":[{"id":1,"type":"التحيات والتعارف","image":"x"}]}';
  // Writes one byte for each character up to U+00FF: "é" becomes the single byte E9, where UTF-8
  // would use the two bytes C3 A9.
  const latin1Bytes = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));
  // Gives the first record's type, or the kind when there is no list, so that an unexpected
  // 'nothing' appears in the failed comparison instead of raising an error of its own.
  const typeOf = async (answer: ScriptedAnswer) => {
    server.answerWith(answer);
    const result = await new Control_rule(options()).get_rule_types();
    return result.kind === 'list' ? result.records[0].type : result.kind;
  };

  it.each<[string, string | null]>([
    ['declared utf-8', JSON_UTF8],
    ['declared "UTF-8", quoted and in capitals', 'application/json; Charset="UTF-8"'],
    ['no charset: read as UTF-8', 'application/json'],
    ['no Content-Type at all: read as UTF-8', null],
    ['an unsupported charset: read as UTF-8', 'application/json; charset=shift_jis'],
  ])('Arabic arrives intact: %s', async (_name, contentType) => {
    expect(await typeOf({ contentType, body: arabic })).toBe('التحيات والتعارف');
  });

  it('declared iso-8859-1: every byte is its own code point', async () => {
    // The byte 80 tells true ISO-8859-1 from windows-1252, which a standard TextDecoder uses for
    // this label: there it would come out as the euro sign rather than U+0080.
    const body = '{"data":[{"id":1,"type":"Café \u0080","image":"x"}]}';
    expect(await typeOf({ contentType: 'application/json; charset=iso-8859-1', body: latin1Bytes(body) })).toBe(
      'Café \u0080',
    );
  });

  it('declared iso-8859-1: a long body is read whole', async () => {
    // The last character differs from the rest and is the highest byte, FF, so a body cut short or
    // joined wrongly at its end does not compare equal.
    const long = 'é'.repeat(10_000) + 'ÿ';
    const body = `{"data":[{"id":1,"type":"${long}","image":"x"}]}`;
    expect(await typeOf({ contentType: 'text/json; charset=latin1', body: latin1Bytes(body) })).toBe(long);
  });

  it('Arabic UTF-8 bytes declared as iso-8859-1 are read as what was declared', async () => {
    // The expected text is worked out by the same misreading: each UTF-8 byte becomes one
    // character, so an Arabic letter of two bytes turns into two Latin-1 characters.
    const garbled = Buffer.from('التحيات والتعارف', 'utf8').toString('latin1');
    expect(await typeOf({ contentType: 'application/json; charset=iso-8859-1', body: arabic })).toBe(garbled);
  });

  // Invalid bytes must end in a failure, not in replacement characters that would reach the screen
  // as part of a lesson. The last row uses "é" as the byte E9, which lies outside the 0 to 127 of
  // us-ascii.
  it.each<[string, string, Uint8Array]>([
    ['a cut-off UTF-8 sequence declared utf-8', JSON_UTF8, INVALID_UTF8],
    ['a lone continuation byte with no charset', 'application/json', new Uint8Array([0x7b, 0x80, 0x7d])],
    [
      'a byte above 127 declared us-ascii',
      'application/json; charset=us-ascii',
      latin1Bytes('{"data":[{"type":"é"}]}'),
    ],
  ])('fails on invalid bytes: %s', async (_name, contentType, body) => {
    server.answerWith({ contentType, body });
    // Compares by class, which check avoids for network errors: this error comes from decoding the
    // body, not from Node's fetch.
    await expect(new Control_rule(options()).get_rule_types()).rejects.toThrow(TypeError);
    // The body is printed only after it has been decoded, so there is no text to print yet.
    expect(printed).toEqual([]);
  });
});
