/** The chooser's languages in the order it lists them, with the codes the translation service takes. */
export const languageCodes = {
  Arabic: 'ar',
  Dutch: 'nl',
  English: 'en',
} as const;

export type LanguageName = keyof typeof languageCodes;
