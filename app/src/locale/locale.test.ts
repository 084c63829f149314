import { isRtlLocale } from './locale';

test.each([
  [[{ languageCode: 'nl', regionCode: 'NL' }], false],
  [[{ languageCode: 'nl', regionCode: 'BE' }], false],
  [[{ languageCode: 'NL', regionCode: null }], false],
  [[{ languageCode: 'ar', regionCode: 'EG' }], true],
  [
    [
      { languageCode: 'en', regionCode: 'US' },
      { languageCode: 'nl', regionCode: 'NL' },
    ],
    true,
  ],
  [[], true],
])('device locales %j are laid out right to left: %s', (device, rtl) => {
  expect(isRtlLocale(device)).toBe(rtl);
});
