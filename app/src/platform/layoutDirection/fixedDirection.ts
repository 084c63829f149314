import type { StyleProp, ViewStyle } from 'react-native';
import type { FixedDirectionProps } from './types';

/**
 * Props that lay a view (and what it holds) out in `direction` whatever its container's. On
 * the web that is the element's `dir` attribute: react-native-web has no `direction` style
 * (its development build drops the property from StyleSheet styles, with a console error,
 * while the production build happens to pass it on to CSS).
 */
export function fixedDirection(direction: 'ltr' | 'rtl', style?: StyleProp<ViewStyle>): FixedDirectionProps {
  // react-native-web passes `dir` on to the element; React Native's types do not list it.
  return { style, dir: direction } as FixedDirectionProps;
}
