/** The side-menu entry that reopens the ad network's privacy options. */
export const adPrivacyTexts = {
  privacyOptionsEntry: 'إعدادات الخصوصية للإعلانات',
} as const;
