import { speaksTag } from './languageTag';

it.each([
  ['nl-NL', 'nl-NL', true],
  ['nl_NL', 'nl-nl', true],
  ['nl-BE', 'nl-NL', false],
  ['nl-BE', 'nl', true],
  ['nl', 'nl', true],
  ['nl', 'nl-NL', false],
  ['nds-DE', 'nl', false],
  ['en-US', 'en', true],
  ['ar', 'ar-XA', false],
])('a voice in %s speaks %s: %s', (voiceLanguage, tag, expected) => {
  expect(speaksTag(voiceLanguage, tag)).toBe(expected);
});
