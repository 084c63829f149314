/** ANSI select-graphic-rendition styling: every style wraps the text separately and resets after it. */
const ESC = '\x1b[';
const RESET = `${ESC}0m`;

const sgr = (code: number) => (text: string) => `${ESC}${code}m${text}${RESET}`;

export const ansi = {
  bold: sgr(1),
  italic: sgr(3),
  black: sgr(30),
  red: sgr(31),
  green: sgr(32),
  white: sgr(37),
  bgWhite: sgr(47),
  bgLightRed: sgr(101),
} as const;

export type Style = (text: string) => string;

/** Applies the styles in order, each one wrapping the result of the previous. */
export function styled(text: string, ...styles: Style[]): string {
  return styles.reduce((acc, style) => style(acc), text);
}
