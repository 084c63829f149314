import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppNavigator } from '../main/AppNavigator';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { paperTheme } from '../theme/theme';

/**
 * Renders the real page stack opened at one route, for component tests. The returned
 * `navigation` ref tells which page is on top (`currentRoute()`) and can go back.
 */
export function renderRoute<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 0, routes: [{ name, params: params as object | undefined }] }}
        >
          <AppNavigator />
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...utils, navigation, currentRoute };
}
