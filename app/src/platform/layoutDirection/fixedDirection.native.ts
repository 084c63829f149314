import type { StyleProp, ViewStyle } from 'react-native';
import type { FixedDirectionProps } from './types';

/** Props that lay a view (and what it holds) out in `direction` whatever its container's: Yoga's `direction` style. */
export function fixedDirection(direction: 'ltr' | 'rtl', style?: StyleProp<ViewStyle>): FixedDirectionProps {
  return { style: [style, { direction }] };
}
