import { useEffect, useState } from 'react';
import type { TextEditingModel } from './bloc/TextEditingModel';

export type WritingDirection = 'rtl' | 'ltr';

/** Whether the first UTF-16 unit of the text lies in the Arabic block, U+0600 to U+06FF. */
export function _isArabicLetter(text: string): boolean {
  return /^[\u0600-\u06FF]/.test(text);
}

/** The direction the text asks for, or null for empty text (which keeps whatever was before). */
export function directionOf(text: string): WritingDirection | null {
  if (text === '') return null;
  return _isArabicLetter(text) ? 'rtl' : 'ltr';
}

/**
 * The input field's writing direction, right to left at first and then following every
 * change of the editing model, whoever made it.
 */
export function useInputDirection(model: TextEditingModel): WritingDirection {
  const [direction, setDirection] = useState<WritingDirection>('rtl');
  useEffect(
    () =>
      model.subscribe(() => {
        const next = directionOf(model.text);
        if (next) setDirection(next);
      }),
    [model],
  );
  return direction;
}
