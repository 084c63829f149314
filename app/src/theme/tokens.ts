import { colors } from './theme';

/** Spacing steps, in logical pixels. */
export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;

/** Type sizes. */
export const fontSize = { small: 13, body: 15, title: 16, large: 18, card: 26 } as const;

export const radius = { button: 8, card: 12 } as const;

/** Colours beyond the brand pair: text, quiet text, and one per review grade. */
export const tones = {
  ink: '#1C3922',
  muted: '#5F6B66',
  again: '#C0392B',
  hard: colors.accentOrange,
  good: colors.brandGreen,
  easy: '#2D7FD3',
  track: '#D5DAD8',
} as const;
