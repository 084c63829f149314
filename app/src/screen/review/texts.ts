/** What the daily review shows: the home card and the review screen. */
export const reviewTexts = {
  title: 'المراجعة اليومية',
  dueToday: (count: number) => `${count} بطاقة للمراجعة اليوم`,
  start: 'ابدأ المراجعة',
  emptyDeck: 'افتح قسمًا من المفردات أو الجمل لتبدأ',
  reveal: 'أظهر الترجمة',
  grades: { again: 'مرة أخرى', hard: 'صعب', good: 'جيد', easy: 'سهل' },
  gradeLabel: (grade: string, interval: string) => `${grade}، المراجعة التالية بعد ${interval}`,
  done: 'أحسنت! لا توجد بطاقات للمراجعة الآن',
  nextDue: (interval: string) => `البطاقة التالية بعد ${interval}`,
  speak: 'استمع إلى النطق الهولندي',
  units: { minute: 'د', hour: 'س', day: 'ي', month: 'ش', year: 'سنة' },
} as const;
