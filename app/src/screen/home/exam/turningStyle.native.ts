import type { ViewStyle } from 'react-native';

/** Android snaps pages only after a fling, never a programmatic scroll: a turn needs no change. */
export const turningStyle: ViewStyle | undefined = undefined;
