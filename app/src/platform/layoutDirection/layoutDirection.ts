import { I18nManager } from 'react-native';

/**
 * react-native-web's I18nManager always answers left to right. The document's `dir`
 * mirrors layout and text; libraries that ask I18nManager (navigation's back arrow,
 * Paper) are given the same answer.
 */
export function applyLayoutDirection(rtl: boolean): void {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = rtl ? 'ar' : 'nl';
  }
  const manager = I18nManager as { isRTL: boolean; getConstants?: () => object };
  const constants = { isRTL: rtl, doLeftAndRightSwapInRTL: true, localeIdentifier: rtl ? 'ar' : 'nl' };
  Object.defineProperty(manager, 'isRTL', { configurable: true, get: () => rtl });
  manager.getConstants = () => constants;
}
