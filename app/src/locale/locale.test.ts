import { resolveLocale } from './locale';

test.each([
  [[{ languageCode: 'nl', regionCode: 'NL' }], 'nl-NL', false],
  [[{ languageCode: 'nl', regionCode: 'BE' }], 'nl-BE', false],
  [[{ languageCode: 'NL', regionCode: null }], 'nl', false],
  [[{ languageCode: 'ar', regionCode: 'EG' }], 'ar-AR', true],
  [
    [
      { languageCode: 'en', regionCode: 'US' },
      { languageCode: 'nl', regionCode: 'NL' },
    ],
    'ar-AR',
    true,
  ],
  [[], 'ar-AR', true],
])('device locales %j resolve to %s (rtl %s)', (device, tag, rtl) => {
  expect(resolveLocale(device)).toEqual({ tag, rtl });
});
