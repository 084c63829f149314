/** The quiz's texts. */
export const examTexts = {
  finish: 'إنهاء الاختبار',
  ok: 'موافق',
  resultTitle: 'انتهاء الاختبار',
  result: (score: number, questionCount: number) => `تم الاجابة بشكل صحيح على ${score} من ${questionCount}`,
} as const;
