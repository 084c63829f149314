import type { DownloadProgress } from '../../content/download/downloadLessons';

export const downloadTexts = {
  title: 'تنزيل الدروس',
  menuEntry: 'تنزيل الدروس للاستخدام دون إنترنت',
  explanation: 'ينزّل هذا كل الدروس وصورها إلى الجهاز، فتفتحها كلها دون إنترنت.',
  preparing: 'جارٍ تحضير قائمة الدروس…',
  finished: 'اكتمل التنزيل: الدروس كلها على الجهاز.',
  cancelled: 'أُلغي التنزيل. ما نُزّل محفوظ على الجهاز.',
  cancel: 'إلغاء التنزيل',
  again: 'تنزيل الدروس مرة أخرى',
  progressLabel: 'تقدم التنزيل',
} as const;

/** "تم تنزيل 23 من 40" */
export function downloadCount({ done, total }: DownloadProgress): string {
  return `تم تنزيل ${done} من ${total ?? 0}`;
}

/** "تعذر تنزيل 3 من الدروس. تحقق من الاتصال ثم أعد المحاولة." */
export function downloadFailures(failed: number): string {
  return `تعذر تنزيل ${failed} من الدروس. تحقق من الاتصال ثم أعد المحاولة.`;
}
