import type { ViewStyle } from 'react-native';

/**
 * Browsers snap every programmatic scroll of a snapping scroller to the nearest page, which would
 * hold a page turn (a scroll through the offsets between two pages) in place; snapping pauses
 * while a turn runs.
 */
export const turningStyle: ViewStyle | undefined = { scrollSnapType: 'none' } as ViewStyle;
