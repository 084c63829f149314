import { Animated, Easing } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { FadeRoute, fadeInterpolator } from './FadeRoute';

test('fades in and out over 300 ms, linearly, in both directions', () => {
  for (const timing of [FadeRoute.transitionSpec!.open, FadeRoute.transitionSpec!.close]) {
    expect(timing).toEqual({ animation: 'timing', config: { duration: 300, easing: Easing.linear } });
  }
  expect(FadeRoute.detachPreviousScreen).toBe(true);
  expect(FadeRoute.gestureEnabled).toBe(false);
});

test('the page opacity is the route progress itself: no movement, no scaling', () => {
  const progress = new Animated.Value(0.25);
  const style = fadeInterpolator({ current: { progress } } as unknown as StackCardInterpolationProps);
  expect(style).toEqual({ cardStyle: { opacity: progress } });
});

// The standard transition is picked by Android version when the module loads: load it afresh
// for versions whose standard transition moves a covered page (by scaling, by sliding).
it.each([29, 34])('on Android API %i a page with the standard entrance stays still under a fade', (version) => {
  jest.isolateModules(() => {
    const rn: typeof import('react-native') = require('react-native');
    Object.defineProperty(rn.Platform, 'Version', { configurable: true, get: () => version });
    const { StandardEntrance: entrance }: typeof import('./FadeRoute') = require('./FadeRoute');

    const value = (n: number) => new rn.Animated.Value(n);
    const now = (node: unknown) => (typeof node === 'number' ? node : (node as { __getValue(): number }).__getValue());
    // The current values of the home card's opacity and transforms with a page over it.
    const cardUnder = (nextProgress: number | undefined) => {
      const { cardStyle } = entrance.cardStyleInterpolator!({
        current: { progress: value(1) },
        next: nextProgress === undefined ? undefined : { progress: value(nextProgress) },
        index: 0,
        closing: value(0),
        swiping: value(0),
        inverted: value(1),
        layouts: { screen: { width: 400, height: 800 } },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      } as unknown as StackCardInterpolationProps);
      const { opacity, transform = [] } = rn.StyleSheet.flatten(cardStyle as object) as {
        opacity?: unknown;
        transform?: Record<string, unknown>[];
      };
      return {
        opacity: opacity === undefined ? 1 : now(opacity),
        transform: transform.map((step) => Object.entries(step).map(([key, node]) => [key, now(node)])),
      };
    };

    for (const covered of [0.5, 1]) expect(cardUnder(covered)).toEqual(cardUnder(undefined));
  });
});
