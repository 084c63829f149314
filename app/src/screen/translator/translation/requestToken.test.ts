import { requestToken } from './requestToken';

describe('requestToken', () => {
  it.each(['', 'hallo', 'صباح الخير', '😀'.repeat(50), 'x'.repeat(5_000)])(
    'is two decimal integers joined by "." for %p',
    (text) => {
      expect(requestToken(text)).toMatch(/^\d{1,6}\.\d+$/);
    },
  );

  it('is the same for the same text and differs between texts', () => {
    expect(requestToken('hallo')).toBe(requestToken('hallo'));
    const tokens = new Set(['hallo', 'Hallo', 'hallo ', 'مرحبا', 'مرحبًا'].map(requestToken));
    expect(tokens.size).toBe(5);
  });
});
