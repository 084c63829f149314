import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * An area where a tap that no button or field inside takes hides the keyboard. A browser
 * already moves the focus away on such a click (and a wrapper that blurred on every click
 * would blur a field the moment it is clicked), so on the web this is a plain view.
 */
export function DismissKeyboardArea({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  if (Platform.OS === 'web') return <View style={style}>{children}</View>;
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}
