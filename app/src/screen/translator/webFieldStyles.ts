import { Platform, type TextStyle } from 'react-native';

const web = Platform.OS === 'web';

/** Browsers ring a focused field; the field's own green border already shows where it is. */
export const noFocusRing = (web ? { outlineStyle: 'none' } : {}) as TextStyle;

/**
 * A browser textarea keeps its height, so on the web it is sized to its content; Android's
 * multi-line field grows by itself.
 */
export const growWithContent = (web ? { fieldSizing: 'content' } : {}) as TextStyle;
