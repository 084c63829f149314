/** The texts of the shared top bar. */
export const topBarTexts = {
  back: 'رجوع',
} as const;
