import { I18nManager } from 'react-native';

/**
 * Android reads the forced direction at start-up, so the flag set here holds from the next
 * start; the root view's `direction` style (see MyApp) makes the very first start right too.
 * Left and right stay physical on every start (start and end are what follow the direction),
 * so a layout does not change sides between the first start and the later ones.
 */
export function applyLayoutDirection(rtl: boolean): void {
  I18nManager.allowRTL(true);
  I18nManager.swapLeftAndRightInRTL(false);
  if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
}
