/** The verb-conjugation site page's texts. */
export const verbSiteTexts = {
  title: 'موقع تصريف الافعال',
  back: 'الصفحة السابقة',
  forward: 'الصفحة التالية',
  reload: 'إعادة تحميل الصفحة',
  loading: 'جار تحميل الصفحة',
} as const;
