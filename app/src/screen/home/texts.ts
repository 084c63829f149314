/** The texts of the home page, its side menu, and the pages it opens that have no folder of their own. */
export const homeTexts = {
  appTitle: 'تعلم اللغة الهولندية',
  questions: 'الأسئلة الشائعة',
  menu: 'القائمة',
  closeMenu: 'إغلاق القائمة',
  privacyPolicy: 'سياسة الخصوصية',
  sectionsCaption: 'الأقسام',
  verbSite: 'تصريف الأفعال',
  translatorTitle: 'المترجم الذكي',
  translatorLine: 'استخدم هذا المترجم لترجمة الكلمات بدقة عالية',
  useTranslator: 'استخدم المترجم',
  /** The six section tiles: their captions, and the titles the four lesson sections open with. */
  phrases: { title: 'جمل شائعة', subtitle: 'أهم الجمل الشائعة' },
  vocabulary: { title: 'مفردات هامة', subtitle: 'أهم المفردات' },
  grammar: { title: 'قواعد اللغة', subtitle: 'أهم القواعد' },
  verbs: { title: 'أفعال هامة', subtitle: 'أهم الافعال' },
  quiz: 'اختبر نفسك',
  guide: 'الدليل الشامل للتعلم',
  faqTitle: 'أهم الاسئلة الشائعة',
  faqHideAnswer: 'اضغط لإخفاء الإجابة',
} as const;
