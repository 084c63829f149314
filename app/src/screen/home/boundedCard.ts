import type { StackNavigationOptions } from '@react-navigation/stack';
import { topBarOptions } from '../../main/theme';

/**
 * In a browser the stack lets a page grow past the window and scrolls the whole document.
 * Pages with a banner fixed below their own scrolling area hold their card to the window
 * instead; on Android the card already fills the screen and nothing changes.
 */
export const boundedCardOptions: StackNavigationOptions = { cardStyle: [topBarOptions.cardStyle, { flex: 1 }] };
