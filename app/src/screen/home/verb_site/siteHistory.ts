import type { WebViewController } from '../../../platform/webview/webViewController';

export const NO_BACK_MESSAGE = "Can't go back";
export const NO_FORWARD_MESSAGE = 'No forward history item';

/** One page back in the site, once the view has answered that there is one; otherwise a message. */
export async function goBackInSite(controller: WebViewController, say: (message: string) => void): Promise<void> {
  if (await controller.canGoBack()) controller.goBack();
  else say(NO_BACK_MESSAGE);
}

export async function goForwardInSite(controller: WebViewController, say: (message: string) => void): Promise<void> {
  if (await controller.canGoForward()) controller.goForward();
  else say(NO_FORWARD_MESSAGE);
}
