import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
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
      {/* A plain bar of our own: Paper's animates on the native driver only, which the web build
          lacks and warns about. */}
      <View
        style={styles.bar}
        accessible
        role="progressbar"
        accessibilityLabel={downloadTexts.progressLabel}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        testID="download-progress"
      >
        <View style={[styles.barFill, { width: `${share * 100}%` }]} />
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
  bar: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: colors.white, overflow: 'hidden' },
  barFill: { height: BAR_HEIGHT, backgroundColor: colors.brandGreen },
  count: { fontSize: fontSizes.titleLarge, fontWeight: '700', color: colors.black, textAlign: 'center' },
  button: { alignSelf: 'center' },
});
