/** The splash screen's two lines. */
export const splashTexts = {
  tagline: 'تعلم اللغة الهولندية بطلاقة',
  withApp: 'مع تطبيق Tulvana',
} as const;
