/** The texts of the word and phrase card. */
export const itemTranslateTexts = {
  translationCaption: 'الترجمة',
  listen: 'استمع إلى النطق الهولندي',
} as const;
