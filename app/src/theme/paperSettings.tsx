import type { ComponentProps } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { PaperProvider } from 'react-native-paper';

type IconName = ComponentProps<typeof MaterialIcons>['name'];
type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

/**
 * Paper draws its own icons (a snackbar's close button, say) with the app's one icon family,
 * so its fall-back family and glyph map stay out of the app (metro.config.js leaves them out).
 */
export const paperSettings: Settings = {
  icon: ({ name, color, size, testID }) => (
    <MaterialIcons name={name as IconName} color={color} size={size} testID={testID} />
  ),
};
