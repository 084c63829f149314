/**
 * Holds the line that SavedCopyNotice shows above a saved list.
 */
export const savedCopyTexts = {
  notice: 'تعرض هذه الصفحة نسخة محفوظة',
} as const;
