import { act, screen } from '@testing-library/react-native';
import { renderRoute } from '../../testing/renderRoute';

test('after three seconds the home page replaces every page, the splash included', async () => {
  jest.useFakeTimers();
  const { currentRoute, navigation } = renderRoute('SplashScreen');
  expect(screen.getByText('تعلم اللغة الهولندية بطلاقة')).toBeTruthy();
  expect(screen.getByText('مع تطبيق Tulvana')).toBeTruthy();

  await act(async () => jest.advanceTimersByTime(2_999));
  expect(currentRoute()?.name).toBe('SplashScreen');

  await act(async () => jest.advanceTimersByTime(1));
  expect(currentRoute()?.name).toBe('home_page');
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['home_page']);
  expect(navigation.canGoBack()).toBe(false);
  jest.useRealTimers();
});
