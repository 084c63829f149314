import { StyleSheet, View } from 'react-native';
import { colors } from '../../../theme/theme';
import { verbSiteTexts } from './texts';

/** A thin red bar over the top edge of the page, filled from the start edge to `progress` per cent. */
export function LoadingBar({ progress }: { progress: number }) {
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={verbSiteTexts.loading}
      accessibilityValue={{ min: 0, max: 100, now: progress }}
      testID="verb-site-loading-bar"
    >
      <View style={[styles.fill, { width: `${progress}%` }]} testID="verb-site-loading-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 4,
    flexDirection: 'row',
    backgroundColor: colors.errorTrack,
  },
  fill: { height: '100%', backgroundColor: colors.error },
});
