/**
 * Whether a voice whose language is `voiceLanguage` ("nl-NL", "nl_BE", …) speaks `tag`:
 * a bare language ("nl") takes every region of it, a tag with a region only that region.
 */
export function speaksTag(voiceLanguage: string, tag: string): boolean {
  const language = voiceLanguage.toLowerCase().replace(/_/g, '-');
  const wanted = tag.toLowerCase().replace(/_/g, '-');
  return language === wanted || (!wanted.includes('-') && language.startsWith(`${wanted}-`));
}
