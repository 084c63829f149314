import { Dev } from '../../dev/Dev';
import { launchUrl } from '../../platform/urlLauncher/urlLauncher';
import { settings } from '../../settings/settings';
import { privacyTexts, type PolicyLink } from './texts';

interface LinkInfo {
  /** The link text shown in the paragraph. */
  text: string;
  accessibilityLabel: string;
  address: () => string;
}

export const policyLinks: Record<PolicyLink, LinkInfo> = {
  adNetworkPrivacy: {
    text: settings.privacyUrl,
    accessibilityLabel: privacyTexts.adNetworkPrivacyLink,
    address: () => new URL(settings.privacyUrl).toString(),
  },
  contactMail: {
    text: settings.contactEmail,
    accessibilityLabel: privacyTexts.contactMailLink,
    address: () => `mailto:${settings.contactEmail}`,
  },
};

/**
 * Lets the platform open the link (browser or mail application). Nothing is shown either
 * way: an error is printed for developers, and "nothing could open it" (the launcher's
 * 'nothing-to-open') is no error, so it is not printed.
 */
export async function openPolicyLink(link: PolicyLink): Promise<void> {
  try {
    await launchUrl(policyLinks[link].address());
  } catch (error) {
    Dev.console([error]);
  }
}
