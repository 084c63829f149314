import type { StyleProp, ViewStyle } from 'react-native';

/** Spread onto a View, ScrollView or list in place of its `style`. */
export interface FixedDirectionProps {
  style: StyleProp<ViewStyle>;
}
