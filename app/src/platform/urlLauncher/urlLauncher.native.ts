import { Linking } from 'react-native';
import type { LaunchOutcome } from './types';

// How Android's intent module words a link no installed application handles.
const NO_HANDLER = /No Activity found to handle Intent/i;

/**
 * Hands an address to Android, which picks the handler (the browser for web pages, the
 * mail application for "mailto:"). A device without a handler for it (no mail application,
 * say) is an answer, not a fault; any other refusal rejects.
 */
export async function launchUrl(url: string): Promise<LaunchOutcome> {
  try {
    await Linking.openURL(url);
    return 'opened';
  } catch (error) {
    if (error instanceof Error && NO_HANDLER.test(error.message)) return 'nothing-to-open';
    throw error;
  }
}
