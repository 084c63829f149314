/** The dialog's texts; the message's `{{…}}` markers are filled by `updateMessage`. */
export const updateTexts = {
  title: 'هل تريد تحديث التطبيق؟',
  message:
    'نسخة جديدة من {{appName}} متوفرة! النسخة {{currentAppStoreVersion}} متوفرة الآن, أنت تستخدم النسخة {{currentInstalledVersion}}.',
  question: 'هل تفضل أن يتم التحديث الآن',
  releaseNotesHeading: 'تفاصيل الاصدار',
  updateNow: 'حدث الآن',
} as const;

export interface MessageValues {
  appName: string | null;
  currentAppStoreVersion: string | null;
  currentInstalledVersion: string | null;
}

/** Fills the markers in one pass (a value that looks like a marker stays as it is); missing values are empty. */
export function updateMessage(values: MessageValues): string {
  return updateTexts.message.replace(
    /\{\{(appName|currentAppStoreVersion|currentInstalledVersion)\}\}/g,
    (_marker, name: keyof MessageValues) => values[name] ?? '',
  );
}
