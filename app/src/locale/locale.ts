/** The locales the app speaks, in order of preference; the first is the fall-back. */
export const supportedLocales = ['ar-AR', 'nl', 'nl-NL', 'nl-BE'] as const;
export type AppLocale = (typeof supportedLocales)[number];

export interface ResolvedLocale {
  tag: AppLocale;
  rtl: boolean;
}

export interface DeviceLocale {
  languageCode: string | null;
  regionCode: string | null;
}

/**
 * Picks the app locale from the device's preferred locales: Dutch devices get Dutch and a
 * left-to-right layout; every other language gets Arabic, right to left.
 */
export function resolveLocale(deviceLocales: readonly DeviceLocale[]): ResolvedLocale {
  const first = deviceLocales[0];
  if (first?.languageCode?.toLowerCase() === 'nl') {
    const region = first.regionCode?.toUpperCase();
    const tag: AppLocale = region === 'NL' ? 'nl-NL' : region === 'BE' ? 'nl-BE' : 'nl';
    return { tag, rtl: false };
  }
  return { tag: 'ar-AR', rtl: true };
}
