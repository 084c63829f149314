import { Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsRtl } from '../../../locale/direction';
import { colors } from '../../../theme/theme';
import type { WebViewController } from '../../../platform/webview/webViewController';
import { goBackInSite, goForwardInSite } from './siteHistory';
import { verbSiteTexts } from './texts';

type IconName = keyof typeof MaterialIcons.glyphMap;

interface Props {
  controller: WebViewController;
  onMessage: (message: string) => void;
}

/**
 * Back, forward and reload for the site, at the end edge of the top bar. The arrows point
 * the way the reading direction goes: back points right in Arabic.
 */
export function SiteHistoryButtons({ controller, onMessage }: Props) {
  const rtl = useIsRtl();
  const [backIcon, forwardIcon]: IconName[] = rtl
    ? ['arrow-forward-ios', 'arrow-back-ios-new']
    : ['arrow-back-ios-new', 'arrow-forward-ios'];
  return (
    <View style={styles.row}>
      <BarButton
        icon={backIcon}
        label={verbSiteTexts.back}
        testID="verb-site-back"
        onPress={() => goBackInSite(controller, onMessage)}
      />
      <BarButton
        icon={forwardIcon}
        label={verbSiteTexts.forward}
        testID="verb-site-forward"
        onPress={() => goForwardInSite(controller, onMessage)}
      />
      <BarButton
        icon="refresh"
        label={verbSiteTexts.reload}
        testID="verb-site-reload"
        onPress={() => controller.reload()}
      />
    </View>
  );
}

interface BarButtonProps {
  icon: IconName;
  label: string;
  testID: string;
  onPress: () => void;
}

function BarButton({ icon, label, testID, onPress }: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      android_ripple={{ color: colors.rippleOnDark, borderless: true }}
      style={styles.button}
      testID={testID}
    >
      <MaterialIcons name={icon} size={22} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
});
