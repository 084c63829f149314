export interface DeviceLocale {
  languageCode: string | null;
  regionCode: string | null;
}

/**
 * Whether the app is laid out right to left, from the device's preferred locales: Dutch
 * devices get a left-to-right layout; every other language gets Arabic, right to left.
 */
export function isRtlLocale(deviceLocales: readonly DeviceLocale[]): boolean {
  return deviceLocales[0]?.languageCode?.toLowerCase() !== 'nl';
}
