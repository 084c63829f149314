import { readFileSync } from 'fs';
import { join } from 'path';
import { appStoreLookupUrl, parseAppStoreLookup } from './appStoreLookup';
import { minimumVersionIn } from './minimumVersionTag';
import { parsePlayListing, playListingUrl } from './playListing';

const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');
const ORIGIN = 'https://play.example';
const ID = 'com.tulvana.learndutch';

describe('Google Play listing page', () => {
  const page = fixture('playListing.html');
  const parse = (html: string) => parsePlayListing(html, ORIGIN, ID);

  it('is looked up in Arabic for Egypt', () => {
    expect(playListingUrl(ORIGIN, ID)).toBe(`${ORIGIN}/store/apps/details?id=${ID}&hl=ar&gl=EG`);
  });

  it('yields the version, the notes as text, the minimum version and the store app first', () => {
    expect(parse(page)).toEqual({
      version: '1.3.0',
      releaseNotes: 'اختبار جديد للمفردات\nإصلاح أخطاء "المترجم" – أسرع',
      minimumVersion: '1.2.0',
      urls: [`market://details?id=${ID}`, `${ORIGIN}/store/apps/details?id=${ID}`],
    });
  });

  it.each([
    [
      'no release notes section',
      page.replace(/<div itemprop="description">[^<]*(<br>[^<]*)*<\/div>/, ''),
      { releaseNotes: null },
    ],
    [
      'empty release notes',
      page.replace(/(<div itemprop="description">)[\s\S]*?(<\/div>)/, '$1 <br> $2'),
      { releaseNotes: null },
    ],
    ['no minimum tag', page.replace(/\[Minimum supported app version: 1\.2\.0\]/, ''), { minimumVersion: null }],
  ])('%s', (_name, html, expected) => {
    expect(parse(html)).toMatchObject({ version: '1.3.0', ...expected });
  });

  it.each([
    ['a version that varies with device', page.replace('[[["1.3.0"]]', '[[["يختلف حسب الجهاز"]]')],
    ['a page without data blocks', page.replace(/<script class="ds:5"[\s\S]*?<\/script>/, '')],
    ['an error page', '<html><body>Not Found</body></html>'],
  ])('has no listing for %s', (_name, html) => {
    expect(parse(html)).toBeNull();
  });
});

describe('App Store lookup', () => {
  const answer = fixture('appStoreLookup.json');
  const withResult = (changes: object) =>
    JSON.stringify({ resultCount: 1, results: [{ ...JSON.parse(answer).results[0], ...changes }] });

  it('is looked up in Arabic for Egypt', () => {
    expect(appStoreLookupUrl('https://lookup.example', ID)).toBe(
      `https://lookup.example/lookup?bundleId=${ID}&country=EG&lang=ar`,
    );
  });

  it('yields the version, the notes, the minimum version and the listing address', () => {
    expect(parseAppStoreLookup(answer)).toEqual({
      version: '1.3.0',
      releaseNotes: 'اختبار جديد للمفردات\nإصلاح أخطاء المترجم',
      minimumVersion: '1.2.0',
      urls: ['https://apps.apple.com/eg/app/tulvana/id1234567890?uo=4'],
    });
  });

  it('reports blank notes as none', () => {
    expect(parseAppStoreLookup(withResult({ releaseNotes: '  ' }))?.releaseNotes).toBeNull();
  });

  it.each([
    ['no results', '{"resultCount":0,"results":[]}'],
    ['no version', withResult({ version: undefined })],
    ['no listing address', withResult({ trackViewUrl: '' })],
    ['an answer that is not an object', '"oops"'],
  ])('has no listing for %s', (_name, body) => {
    expect(parseAppStoreLookup(body)).toBeNull();
  });

  it('rejects an answer that is not JSON, which the lookup reports as a failure', () => {
    expect(() => parseAppStoreLookup('<html>')).toThrow();
  });
});

describe('minimum version tag', () => {
  it.each([
    ['Leer Nederlands. [Minimum supported app version: 1.2.0]', '1.2.0'],
    ['[ minimum SUPPORTED app version :2.0 ] en meer', '2.0'],
    ['[Minimum supported app version: ]', null],
    ['Minimum supported app version: 1.2.0', null],
    [null, null],
  ])('%j → %j', (description, expected) => {
    expect(minimumVersionIn(description)).toBe(expected);
  });
});
