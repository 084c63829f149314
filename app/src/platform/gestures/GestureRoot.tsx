import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Web: a plain view. The page stack handles no gestures in a browser, and nothing else uses
 * the gesture library there, so the web build leaves it (and its hammer.js) out.
 */
export function GestureRoot({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
