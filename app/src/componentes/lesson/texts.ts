/** The texts of the lesson kit's category pages. */
export const lessonTexts = {
  /** The badge with the number of categories: the number, then "قسم" with no space. */
  categoryCount: (count: number) => `${count}قسم`,
  chooseGroup: 'اختر احد المجموعات',
} as const;
