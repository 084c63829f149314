import { StyleSheet, View } from 'react-native';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes, space } from '../../theme/theme';
import { lessonTexts } from './texts';

interface Props {
  count: number;
  subtitle: string;
  height: number;
}

/**
 * The head of a category page: a ringed badge with the number of categories, then the section's
 * heading and the invitation to choose, spaced two shares badge to one share either side of the
 * text.
 */
export function CategoryHeader({ count, subtitle, height }: Props) {
  return (
    <View style={[styles.row, { height }]} testID="category-header">
      <View style={styles.badgeSlot}>
        <View style={styles.badge}>
          <AppText style={styles.count}>{lessonTexts.categoryCount(count)}</AppText>
        </View>
      </View>
      <View style={styles.share} />
      <View style={styles.titles}>
        <AppText style={styles.subtitle}>{subtitle}</AppText>
        <View style={styles.gap} />
        <AppText style={styles.invitation}>{lessonTexts.chooseGroup}</AppText>
      </View>
      <View style={styles.share} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', alignSelf: 'stretch' },
  badgeSlot: { flex: 2, paddingVertical: space.tight, alignItems: 'center', justifyContent: 'center' },
  badge: {
    height: '100%',
    aspectRatio: 1,
    borderRadius: 1000,
    borderWidth: 2,
    borderColor: colors.screenBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white, fontSize: fontSizes.body },
  share: { flex: 1 },
  titles: { alignItems: 'center', justifyContent: 'center' },
  subtitle: { color: colors.white, fontSize: fontSizes.headingLarge, fontWeight: '700', textAlign: 'center' },
  gap: { height: 5 },
  invitation: { color: colors.white, fontSize: fontSizes.body, textAlign: 'center' },
});
