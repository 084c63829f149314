import { Platform } from 'react-native';
import * as Application from 'expo-application';
import { Dev } from '../../dev/Dev';
import { settings } from '../../settings/settings';
import { appStoreLookupUrl, parseAppStoreLookup } from './appStoreLookup';
import { parsePlayListing, playListingUrl } from './playListing';
import type { InstalledApp, StoreCheck, StoreListing } from './types';

interface Store {
  name: string;
  url(appId: string): string;
  read(body: string, appId: string): StoreListing | null;
}

const stores: Partial<Record<typeof Platform.OS, Store>> = {
  android: {
    name: 'Google Play',
    url: (appId) => playListingUrl(settings.storeLookupOrigin.android, appId),
    read: (body, appId) => parsePlayListing(body, settings.storeLookupOrigin.android, appId),
  },
  ios: {
    name: 'App Store',
    url: (appId) => appStoreLookupUrl(settings.storeLookupOrigin.ios, appId),
    read: (body) => parseAppStoreLookup(body),
  },
};

/**
 * Looks the running application up in its system's store. Never rejects: a network,
 * HTTP or parse failure is printed and gives a check without a listing.
 */
export async function lookUpStore(): Promise<StoreCheck | null> {
  const store = stores[Platform.OS];
  if (!store) return null;
  const installed: InstalledApp = {
    id: Application.applicationId,
    name: Application.applicationName,
    version: Application.nativeApplicationVersion,
  };
  if (!installed.id) {
    Dev.console(['UpdatePrompt: the platform reports no application id']);
    return { installed, listing: null };
  }
  const url = store.url(installed.id);
  try {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const listing = store.read(await response.text(), installed.id);
    if (!listing) Dev.console([`UpdatePrompt: no version found in the ${store.name} answer`, url]);
    return { installed, listing };
  } catch (error) {
    Dev.console([`UpdatePrompt: ${store.name} lookup failed`, url, error]);
    return { installed, listing: null };
  }
}
