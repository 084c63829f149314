import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { BannerSlot } from '../../ads/BannerSlot';
import { FilledButton } from '../../componentes/buttons/FilledButton';
import type { ShownCard } from '../../review/Deck';
import type { DeckStore } from '../../review/DeckStore';
import { intervalLabel } from '../../review/intervalLabel';
import { useDeckStore } from '../../review/reviewDeck';
import { intervalsFrom, type Grade } from '../../review/scheduler';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes, radii, space } from '../../theme/theme';
import { CardFace } from './CardFace';
import { GradeButtons } from './GradeButtons';
import { reviewTexts } from './texts';

export const ReviewScreenOptions: StackNavigationOptions = { title: reviewTexts.title };

/** What the screen shows: the card (or none) as of a moment, and whether its back is out. */
interface Turn {
  shown: ShownCard | null;
  at: number;
  revealed: boolean;
}

const turnOf = (store: DeckStore, at = Date.now()): Turn => ({ shown: store.deck.next(at), at, revealed: false });

/** Cards due now, one at a time: the front, then the back and the four grades. */
export function ReviewScreen() {
  const store = useDeckStore();
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        {store ? (
          <Session store={store} />
        ) : (
          <ActivityIndicator size="large" color={colors.brandGreen} style={styles.loading} />
        )}
      </View>
      <BannerSlot owner="ReviewScreen" />
    </View>
  );
}

function Session({ store }: { store: DeckStore }) {
  const [turn, setTurn] = useState(() => turnOf(store));

  // While nothing is due, the screen fills itself when the next card falls due (if soon).
  const nextDue = turn.shown ? null : store.deck.nextDueAt(turn.at);
  useEffect(() => {
    if (nextDue === null || nextDue - turn.at > 60 * 60 * 1000) return;
    const timer = setTimeout(() => setTurn(turnOf(store)), Math.max(0, nextDue - turn.at));
    return () => clearTimeout(timer);
  }, [store, nextDue, turn.at]);

  if (!turn.shown) {
    return (
      <View style={styles.done} testID="review-done">
        <AppText style={styles.doneText}>{reviewTexts.done}</AppText>
        {nextDue !== null && (
          <AppText style={styles.nextDue}>
            {reviewTexts.nextDue(intervalLabel(nextDue - turn.at, reviewTexts.units))}
          </AppText>
        )}
      </View>
    );
  }

  const { card, entry } = turn.shown;
  const grade = (value: Grade) => {
    store.grade(card.no, value);
    setTurn(turnOf(store));
  };
  return (
    <ScrollView contentContainerStyle={styles.session}>
      <View style={styles.card} testID="review-card">
        <CardFace text={card.front === 'nl' ? entry.nl : entry.ar} dutch={card.front === 'nl'} testID="review-front" />
        {turn.revealed && (
          <>
            <View style={styles.rule} />
            <CardFace
              text={card.front === 'nl' ? entry.ar : entry.nl}
              dutch={card.front !== 'nl'}
              testID="review-back"
            />
          </>
        )}
      </View>
      {turn.revealed ? (
        <GradeButtons intervals={intervalsFrom(card.schedule, turn.at)} onGrade={grade} />
      ) : (
        <FilledButton
          label={reviewTexts.reveal}
          onPress={() => setTurn({ ...turn, revealed: true })}
          testID="review-reveal"
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  loading: { flex: 1 },
  session: { padding: space.lg, gap: space.lg },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.card,
    padding: space.lg,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  rule: { height: 2, backgroundColor: colors.accentOrange, marginVertical: space.sm },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl, gap: space.md },
  doneText: { fontSize: fontSizes.heading, fontWeight: '700', color: colors.brandGreen, textAlign: 'center' },
  nextDue: { fontSize: fontSizes.bodyLarge, color: colors.textSecondary, textAlign: 'center' },
});
