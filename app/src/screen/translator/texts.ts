import type { LanguageName } from './bloc/languageCodes';

/** The translator's texts. */
export const translatorTexts = {
  title: 'المترجم',
  inputPlaceholder: 'إدخال النص',
  translationCaption: 'الترجمة',
  copyTranslation: 'نسخ الترجمة',
  speakTranslation: 'نطق الترجمة',
  copied: 'تم نسخ النص',
  translateFrom: 'ترجمة من',
  translateTo: 'ترجمة الى',
  closeLanguages: 'إغلاق قائمة اللغات',
  swapLanguages: 'تبديل اللغتين',
  serviceUnreachable: 'تعذّر الاتصال بخدمة الترجمة',
} as const;

/** Arabic names of the languages, for screen readers; the screen itself shows the English names. */
export const arabicLanguageNames: Record<LanguageName, string> = {
  Arabic: 'العربية',
  Dutch: 'الهولندية',
  English: 'الإنجليزية',
};
