import { Linking } from 'react-native';
import { Dev } from '../../dev/Dev';

/** Web pages, mail and telephone links: the schemes a lesson may link to. */
const OPENABLE = /^(https?|mailto|tel):/i;

/** Whether a link of a lesson body may be handed to the platform. */
export function isOpenableLink(href: string): boolean {
  return OPENABLE.test(href.trim());
}

/**
 * Opens a tapped link of a lesson body with the platform's URL launcher. Any other scheme
 * (above all "javascript:", which the web build would run in a new tab of the app's own
 * origin) and relative addresses are refused and only printed.
 */
export async function openLessonLink(_event: unknown, href: string): Promise<void> {
  if (!isOpenableLink(href)) {
    Dev.console([`Link not opened: ${href}`]);
    return;
  }
  try {
    await Linking.openURL(href.trim());
  } catch (error) {
    Dev.console([`Could not open ${href}`, error]);
  }
}
