import type { LanguageName } from './bloc/languageCodes';

/** Arabic names of the languages, for screen readers; the screen itself shows the English names. */
export const arabicLanguageNames: Record<LanguageName, string> = {
  Arabic: 'العربية',
  Dutch: 'الهولندية',
  English: 'الإنجليزية',
};
