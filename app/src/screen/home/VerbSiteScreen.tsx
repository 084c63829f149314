import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerSlot } from '../../ads/BannerSlot';
import type { ScreenProps } from '../../navigation/routes';
import { WebViewHost } from '../../platform/webview/WebViewHost';
import { WebViewController } from '../../platform/webview/webViewController';
import { settings } from '../../settings/settings';
import { LoadingBar } from './verb_site/LoadingBar';
import { isLoading, progressAfter } from './verb_site/loadProgress';
import { SiteHistoryButtons } from './verb_site/SiteHistoryButtons';
import { SnackMessage, useSnackMessage } from './verb_site/SnackMessage';
import { verbSiteTexts } from './verb_site/texts';

/**
 * The conjugation website in an embedded web view, with the site's own back, forward and
 * reload in the top bar and a red loading bar. The system back and the bar's back arrow
 * close the screen; only the row's back button moves in the site's history.
 */
export function VerbSiteScreen({ navigation }: ScreenProps<'VerbSiteScreen'>) {
  const [controller] = useState(() => new WebViewController());
  const [progress, setProgress] = useState(0);
  const { message, say, dismiss } = useSnackMessage();

  // Runs once the screen and its children have rendered and run their own effects, so the
  // banner slot below has started its load by the time the view is set up and sent to the site.
  useEffect(() => {
    controller.setJavaScriptMode('unrestricted');
    controller.setPageEventListener((event) => setProgress((current) => progressAfter(current, event)));
    controller.loadUrl(settings.verbSiteUrl);
  }, [controller]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: historyButtons(controller, say) });
  }, [navigation, controller, say]);

  return (
    <View style={styles.page}>
      <View style={styles.site}>
        <WebViewHost
          controller={controller}
          style={styles.webView}
          title={verbSiteTexts.title}
          testID="verb-site-web-view"
        />
        {isLoading(progress) && <LoadingBar progress={progress} />}
      </View>
      <BannerSlot owner="VerbSiteScreen" />
      <SnackMessage message={message} onDismiss={dismiss} />
    </View>
  );
}

/** The top bar calls headerRight as a render function, so its buttons keep their identity. */
function historyButtons(controller: WebViewController, say: (message: string) => void) {
  return () => <SiteHistoryButtons controller={controller} onMessage={say} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  site: { flex: 1 },
  webView: { flex: 1 },
});
