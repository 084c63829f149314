import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createContentCache } from '../content/contentCache';
import { ContentProvider } from '../content/ContentProvider';
import { AppNavigator } from '../main/AppNavigator';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { paperTheme } from '../theme/theme';

export interface RouteOptions {
  /** The content cache; a new, empty one by default. */
  cache?: QueryClient;
  /** Whether the cache is restored from and kept in the device's storage, as in the app. */
  persisted?: boolean;
}

/**
 * Renders the real page stack opened at one route, for component tests. The returned
 * `navigation` ref tells which page is on top (`currentRoute()`) and can go back; `cache` is
 * the content cache the screens use.
 */
export function renderRoute<Name extends RouteName>(
  name: Name,
  params?: RootStackParamList[Name],
  { cache = createContentCache(), persisted = false }: RouteOptions = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Content = ({ children }: { children: ReactNode }) =>
    persisted ? (
      <ContentProvider cache={cache}>{children}</ContentProvider>
    ) : (
      <QueryClientProvider client={cache}>{children}</QueryClientProvider>
    );
  const utils = render(
    <Content>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          <NavigationContainer
            ref={navigation}
            initialState={{ index: 0, routes: [{ name, params: params as object | undefined }] }}
          >
            <AppNavigator />
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </Content>,
  );
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...utils, navigation, currentRoute, cache };
}
