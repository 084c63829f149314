import { Linking } from 'react-native';

/**
 * Hands an address to Android, which picks the handler (the browser for web pages, the
 * mail application for "mailto:"). Rejects when no application takes it.
 */
export async function launchUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
