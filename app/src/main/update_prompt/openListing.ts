import { Linking } from 'react-native';
import { Dev } from '../../dev/Dev';

/** Opens the first address that some application accepts; a total failure is only printed. */
export async function openListing(urls: readonly string[]): Promise<void> {
  const failures: unknown[] = [];
  for (const url of urls) {
    try {
      await Linking.openURL(url);
      return;
    } catch (error) {
      failures.push(`${url}: ${String(error)}`);
    }
  }
  Dev.console(['UpdatePrompt: could not open the store listing', failures]);
}
