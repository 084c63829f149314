import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { topBarTexts } from './texts';

/** Every colour the app paints with. Screens name these instead of writing values. */
export const colors = {
  brandGreen: '#06B483',
  accentOrange: '#FBA43B',
  screenBackground: '#E7E6E6',
  lightGreen: '#E3F2EF',
  white: '#FFFFFF',
  black: '#000000',
  /** Captions and placeholders on a light surface. */
  textSecondary: 'rgba(0,0,0,0.6)',
  /** The dimmed answer text of a closed question. */
  textFaint: 'rgba(0,0,0,0.38)',
  iconMuted: 'rgba(0,0,0,0.54)',
  /** The dimming behind a sheet, drawer or dialog. */
  scrim: 'rgba(0,0,0,0.54)',
  /** The darker dimming behind a full-screen advertisement. */
  scrimDeep: 'rgba(0,0,0,0.85)',
  shadow: 'rgba(0,0,0,0.35)',
  rippleOnLight: 'rgba(0,0,0,0.12)',
  rippleOnDark: 'rgba(255,255,255,0.3)',
  rippleOnBrand: 'rgba(6,180,131,0.2)',
  outline: '#9E9E9E',
  /** An option that is not chosen. */
  unselected: '#757575',
  tableRule: '#BDBDBD',
  link: '#2196F3',
  error: '#F44336',
  errorTrack: 'rgba(244,67,54,0.25)',
  /** The highlighted header of the side menu. */
  amberTint: 'rgba(255,193,7,0.204)',
  wordCard: '#F3F6FB',
  /** The Arabic line of a word card. */
  wordCardArabic: '#1C3922',
  /** The review grades "again" and "easy" ("hard" and "good" are the brand pair). */
  gradeAgain: '#C0392B',
  gradeEasy: '#2D7FD3',
  /** The base line and empty track of a chart or switch. */
  chartTrack: '#D5DAD8',
  shimmerBase: '#303030',
  shimmerHighlight: '#424242',
} as const;

/**
 * Spacing (paddings, margins, gaps and spacer heights) in density-independent points: a scale
 * from `xxs` to `huge`, and four steps off it that the design uses as they are.
 */
export const space = {
  xxs: 4,
  xs: 6,
  sm: 8,
  smd: 10,
  md: 12,
  mdl: 14,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 28,
  huge: 36,
  tight: 5,
  snug: 7,
  roomy: 15,
  airy: 18,
} as const;

/** Type sizes, smallest first. */
export const fontSizes = {
  caption: 10,
  footnote: 12,
  small: 13.5,
  body: 14,
  bodyLarge: 15,
  title: 16,
  titleLarge: 17,
  heading: 18,
  headingLarge: 20,
  display: 22,
  displayLarge: 25,
} as const;

/** Corner radii of buttons and cards. */
export const radii = { button: 8, card: 12 } as const;

/** The Arabic font shipped in public/fonts, registered under this family name. */
export const FONT_FAMILY = 'alfont';

export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.brandGreen,
    secondary: colors.accentOrange,
    background: colors.screenBackground,
  },
  fonts: configureFonts({ config: { fontFamily: FONT_FAMILY } }),
};

/** Green top bar with a centred, white, bold title and white icons. */
export const topBarOptions: StackNavigationOptions = {
  headerStyle: { backgroundColor: colors.brandGreen },
  headerTintColor: colors.white,
  headerTitleAlign: 'center',
  headerTitleStyle: { color: colors.white, fontSize: fontSizes.title, fontWeight: '700', fontFamily: FONT_FAMILY },
  headerBackAccessibilityLabel: topBarTexts.back,
  headerBackButtonDisplayMode: 'minimal',
  // flex: a browser would otherwise let a page grow past the window and scroll the whole
  // document, taking the bottom banner with it; on Android the card fills the screen anyway.
  cardStyle: { flex: 1, backgroundColor: colors.screenBackground },
};
