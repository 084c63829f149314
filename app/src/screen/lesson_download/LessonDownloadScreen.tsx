import { StyleSheet, View } from 'react-native';
import { Button, ProgressBar } from 'react-native-paper';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ScreenProps } from '../../navigation/routes';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes, space } from '../../theme/theme';
import { downloadCount, downloadFailures, downloadTexts } from './texts';
import { useLessonDownload } from './useLessonDownload';

/**
 * "Download all lessons": starts at once, shows a bar and the count of items downloaded, and
 * can be cancelled; once it has stopped, it can be run again (what is cached is refreshed).
 */
export function LessonDownloadScreen(_props: ScreenProps<'LessonDownload'>) {
  const { phase, progress, again, cancel } = useLessonDownload();
  const { done, total, failed } = progress;
  const share = total ? (done + failed) / total : 0;

  return (
    <View style={styles.page}>
      <AppText style={styles.text}>{downloadTexts.explanation}</AppText>
      {/* The bar fills its slot: on the web it takes the whole height of its parent. */}
      <View style={styles.barSlot}>
        <ProgressBar
          progress={share}
          indeterminate={total === undefined && phase === 'running'}
          color={colors.brandGreen}
          style={styles.bar}
          accessibilityLabel={downloadTexts.progressLabel}
          testID="download-progress"
        />
      </View>
      <AppText style={styles.count} accessibilityLiveRegion="polite" testID="download-count">
        {total === undefined ? downloadTexts.preparing : downloadCount(progress)}
      </AppText>
      {phase === 'finished' && (
        <AppText style={styles.text}>{failed > 0 ? downloadFailures(failed) : downloadTexts.finished}</AppText>
      )}
      {phase === 'cancelled' && <AppText style={styles.text}>{downloadTexts.cancelled}</AppText>}
      {phase === 'running' ? (
        <Button mode="outlined" onPress={cancel} accessibilityLabel={downloadTexts.cancel} style={styles.button}>
          {downloadTexts.cancel}
        </Button>
      ) : (
        <Button mode="contained" onPress={again} accessibilityLabel={downloadTexts.again} style={styles.button}>
          {downloadTexts.again}
        </Button>
      )}
    </View>
  );
}

export const LessonDownloadOptions: StackNavigationOptions = { title: downloadTexts.title };

const BAR_HEIGHT = 8;

const styles = StyleSheet.create({
  page: { flex: 1, padding: space.lg, gap: space.lg, backgroundColor: colors.screenBackground },
  text: { fontSize: fontSizes.bodyLarge, color: colors.black },
  barSlot: { height: BAR_HEIGHT },
  bar: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: colors.white },
  count: { fontSize: fontSizes.titleLarge, fontWeight: '700', color: colors.black, textAlign: 'center' },
  button: { alignSelf: 'center' },
});
