import { Easing } from 'react-native';
import {
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export const FADE_DURATION_MS = 300;

const linearFade: TransitionSpec = {
  animation: 'timing',
  config: { duration: FADE_DURATION_MS, easing: Easing.linear },
};

/** Opacity follows the route's progress one to one: no curve, no movement, no scaling. */
export function fadeInterpolator({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

/**
 * The page transition of every forward navigation: a 300 ms linear fade in and out.
 * The page is opaque (the page beneath stops painting once the fade has ended) and a
 * covered page stays mounted, so it keeps its state.
 */
export const FadeRoute: StackNavigationOptions = {
  animation: 'default',
  presentation: 'card',
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  detachPreviousScreen: true,
  transitionSpec: { open: linearFade, close: linearFade },
  cardStyleInterpolator: fadeInterpolator,
};

const standard = TransitionPresets.DefaultTransition;

/**
 * The platform's standard transition, for a page that is not pushed with the fade (the home
 * page replacing the splash), minus the standard part for being covered: a faded page comes
 * in over it while it stays as it is, and it shows through, unmoved, as that page fades out.
 */
export const StandardEntrance: StackNavigationOptions = {
  ...standard,
  animation: 'default',
  cardStyleInterpolator: (props) => standard.cardStyleInterpolator({ ...props, next: undefined }),
};
