import { StyleSheet, View } from 'react-native';
import { FilledButton } from '../../componentes/buttons/FilledButton';
import { useDeckStore } from '../../review/reviewDeck';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes, radii, space } from '../../theme/theme';
import { reviewTexts } from '../review/texts';
import { useShownAt } from '../review/useShownAt';

/** The home card of the daily review: how many cards wait today, and the way in. */
export function DailyReviewCard({ onStart }: { onStart: () => void }) {
  // Counted as of the moment home was last shown, so coming back from a list or a session
  // (or to the app the next day) gives a fresh count; nothing is recounted while a session
  // runs on top.
  const store = useDeckStore(false);
  const shownAt = useShownAt();
  const empty = !store || store.deck.activeCards().length === 0;

  return (
    <View style={styles.card} testID="home-review">
      <AppText style={styles.title} accessibilityRole="header">
        {reviewTexts.title}
      </AppText>
      {empty ? (
        <AppText style={styles.line}>{reviewTexts.emptyDeck}</AppText>
      ) : (
        <>
          <AppText style={styles.line}>{reviewTexts.dueToday(store.deck.dueCount(shownAt))}</AppText>
          <FilledButton label={reviewTexts.start} color={colors.accentOrange} onPress={onStart} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.card,
    padding: space.lg,
    marginBottom: space.sm,
    gap: space.sm,
    elevation: 1,
  },
  title: { fontSize: fontSizes.title, fontWeight: '700', color: colors.brandGreen },
  line: { fontSize: fontSizes.bodyLarge, color: colors.wordCardArabic },
});
