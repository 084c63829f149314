import { Linking } from 'react-native';
import type { LaunchOutcome } from './types';

const WEB_PAGE = /^https?:/i;

/**
 * Web pages open in a new tab, cut off from this one (Linking opens them "noopener").
 * Other schemes such as "mailto:" are handed to the browser in place: it passes them to
 * the registered handler without leaving the app, where a new tab would stay behind empty.
 */
export async function launchUrl(url: string): Promise<LaunchOutcome> {
  if (WEB_PAGE.test(url)) {
    await Linking.openURL(url);
  } else {
    window.location.assign(url);
  }
  return 'opened';
}
