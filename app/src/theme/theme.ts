import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';
import type { StackNavigationOptions } from '@react-navigation/stack';

export const colors = {
  brandGreen: '#06B483',
  accentOrange: '#FBA43B',
  screenBackground: '#E7E6E6',
  lightGreen: '#E3F2EF',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** The Arabic font shipped in assets/fonts, registered under this family name. */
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
  headerTitleStyle: { color: colors.white, fontSize: 16, fontWeight: '700', fontFamily: FONT_FAMILY },
  headerBackAccessibilityLabel: 'رجوع',
  headerBackButtonDisplayMode: 'minimal',
  // flex: a browser would otherwise let a page grow past the window and scroll the whole
  // document, taking the bottom banner with it; on Android the card fills the screen anyway.
  cardStyle: { flex: 1, backgroundColor: colors.screenBackground },
};
