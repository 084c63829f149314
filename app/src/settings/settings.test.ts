import { speechOriginOf } from './settings';

describe('speechOriginOf', () => {
  it.each([
    ['http://127.0.0.1:8787/languages/public/api', 'http://127.0.0.1:8787/speech'],
    ['https://content.example.org/languages/public/api/', 'https://content.example.org/speech'],
    ['http://10.0.2.2:8787/languages/public/api?x=1', 'http://10.0.2.2:8787/speech'],
  ])('the speech proxy of %s is %s', (contentBase, speechOrigin) => {
    expect(speechOriginOf(contentBase)).toBe(speechOrigin);
  });
});
