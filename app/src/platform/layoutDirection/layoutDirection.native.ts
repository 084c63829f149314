import { I18nManager } from 'react-native';

/**
 * Android reads the forced direction at start-up, so the flag set here holds from the next
 * start; the root view's `direction` style (see MyApp) makes the very first start right too.
 */
export function applyLayoutDirection(rtl: boolean): void {
  I18nManager.allowRTL(true);
  if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
}
