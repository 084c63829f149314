import { StyleSheet, View } from 'react-native';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes, space } from '../../theme/theme';
import { savedCopyTexts } from './texts';

/**
 * One quiet line above a list that the device shows from its own copy because the network is
 * unavailable; nothing at all when the list is fresh.
 */
export function SavedCopyNotice({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <View style={styles.band} accessibilityLiveRegion="polite" testID="saved-copy-notice">
      <AppText style={styles.text} accessibilityRole="text">
        {savedCopyTexts.notice}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.lightGreen, paddingVertical: space.xxs, paddingHorizontal: space.md },
  text: { fontSize: fontSizes.footnote, color: colors.black, textAlign: 'center' },
});
