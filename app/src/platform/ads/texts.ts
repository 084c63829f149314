/** The web build's stand-in consent dialog. */
export const consentDialogTexts = {
  title: 'نحن نهتم بخصوصيتك',
  body:
    'تموّل الإعلانات هذا التطبيق. هل توافق على أن يستخدم شريكنا الإعلاني بيانات جهازك لعرض إعلانات تناسب اهتماماتك؟ ' +
    'إن رفضت، تظهر لك إعلانات غير مخصّصة. يمكنك تغيير اختيارك في أي وقت من القائمة الجانبية.',
  accept: 'موافق',
  refuse: 'رفض',
} as const;

/** The texts of the web build's stand-in advertisements. */
export const webAdTexts = {
  testAd: 'إعلان تجريبي',
  closeAd: 'إغلاق الإعلان',
} as const;
