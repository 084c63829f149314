import { Animated, Easing } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { FadeRoute, fadeInterpolator } from './FadeRoute';

test('fades in and out over 300 ms, linearly, in both directions', () => {
  for (const spec of [FadeRoute.transitionSpec!.open, FadeRoute.transitionSpec!.close]) {
    expect(spec).toEqual({ animation: 'timing', config: { duration: 300, easing: Easing.linear } });
  }
  expect(FadeRoute.detachPreviousScreen).toBe(true);
  expect(FadeRoute.gestureEnabled).toBe(false);
});

test('the page opacity is the route progress itself: no movement, no scaling', () => {
  const progress = new Animated.Value(0.25);
  const style = fadeInterpolator({ current: { progress } } as unknown as StackCardInterpolationProps);
  expect(style).toEqual({ cardStyle: { opacity: progress } });
});
