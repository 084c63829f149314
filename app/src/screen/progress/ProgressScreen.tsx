/*
 * Shows how the learner is doing and holds the settings that belong to reviewing. The outer
 * component waits for the deck store and shows a spinner until it is there; the inner one derives
 * the figures and both charts from the deck at one moment in time. Settings are written back
 * through the store as a whole object, so each change starts from the current settings and
 * replaces one field. The reminder and backup parts receive the same store.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { reminderAvailable } from '../../platform/reminder/dailyReminder';
import type { DeckStore } from '../../review/DeckStore';
import { dayAt, progressOf } from '../../review/progress';
import { useDeckStore } from '../../review/reviewDeck';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes, radii, space } from '../../theme/theme';
import { useShownAt } from '../review/useShownAt';
import { BackupSection } from './BackupSection';
import { BarChart } from './BarChart';
import { ReminderSetting } from './ReminderSetting';
import { Stepper } from './Stepper';
import { progressTexts } from './texts';

export const ProgressScreenOptions: StackNavigationOptions = { title: progressTexts.title };

const MAX_NEW_PER_DAY = 200;
/**
 * Short Arabic weekday name, used under the bars of the due chart.
 */
const weekday = (date: Date) => date.toLocaleDateString('ar', { weekday: 'short' });

/** The learner's figures, the two charts, and the review settings and backup. */
export function ProgressScreen() {
  const store = useDeckStore();
  // Read before the early return, because hooks must run in the same order on every render.
  const shownAt = useShownAt();
  if (!store) return <ActivityIndicator size="large" color={colors.brandGreen} style={styles.loading} />;
  return <Figures store={store} now={shownAt} />;
}

/**
 * Kept apart from the screen so that it can rely on a loaded store.
 */
function Figures({ store, now }: { store: DeckStore; now: number }) {
  // The figures and the day labels below use the same moment, so they agree on which day is today.
  const progress = progressOf(store.deck, now);
  const { newPerDay } = store.deck.settings;
  // Clamps to 0 through 200. The buttons move by 5, so 198 goes to 200 and 3 goes to 0. Spreading
  // the current settings keeps the other fields, such as the reminder, from being lost.
  const setNewPerDay = (value: number) =>
    store.updateSettings({ ...store.deck.settings, newPerDay: Math.min(MAX_NEW_PER_DAY, Math.max(0, value)) });
  // Label, value and the suffix of the testID. The suffix is also the React key, so it must be
  // unique.
  const figures: [string, number, string][] = [
    [progressTexts.seen, progress.seen, 'seen'],
    [progressTexts.learning, progress.learning, 'learning'],
    [progressTexts.mature, progress.mature, 'mature'],
    [progressTexts.reviewsToday, progress.reviewsToday, 'reviews-today'],
    [progressTexts.streak, progress.streak, 'streak'],
  ];
  // Just two labels, which the chart sets at its two ends instead of under single bars.
  const reviewLabels = [progressTexts.monthAgo, progressTexts.today];
  // Index 0 is today and gets that word; index 1 is the next day, and so on, each named by its
  // weekday.
  const dueLabels = progress.dueByDay.map((_, index) =>
    index === 0 ? progressTexts.today : weekday(dayAt(now, index)),
  );

  // Each figure is one accessible element, so a screen reader speaks label and value together
  // instead of two loose texts. The reminder setting is rendered only where the platform offers
  // reminders.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="progress-scroll">
      <View style={styles.figures}>
        {figures.map(([label, value, id]) => (
          <View
            key={id}
            style={styles.figure}
            accessible
            accessibilityLabel={`${label}: ${value}`}
            testID={`figure-${id}`}
          >
            <AppText style={styles.value}>{value}</AppText>
            <AppText style={styles.caption}>{label}</AppText>
          </View>
        ))}
      </View>
      <Section>
        <BarChart
          title={progressTexts.reviewsChart}
          values={progress.reviewsByDay}
          labels={reviewLabels}
          testID="chart-reviews"
        />
      </Section>
      <Section>
        <BarChart title={progressTexts.dueChart} values={progress.dueByDay} labels={dueLabels} testID="chart-due" />
      </Section>
      <Section>
        <View style={styles.setting}>
          <AppText style={styles.settingLabel}>{progressTexts.newPerDay}</AppText>
          <Stepper
            value={String(newPerDay)}
            lessLabel={progressTexts.fewer}
            moreLabel={progressTexts.more}
            onLess={() => setNewPerDay(newPerDay - 5)}
            onMore={() => setNewPerDay(newPerDay + 5)}
            testID="new-per-day"
          />
        </View>
        {reminderAvailable && <ReminderSetting store={store} />}
      </Section>
      <Section>
        <BackupSection store={store} />
      </Section>
    </ScrollView>
  );
}

/**
 * White card around one group of content. Its padding is part of the width that the chart
 * subtracts from the screen, so the two have to change together.
 */
function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/**
 * A basis of 30% allows at most three figures in a row; the rest wrap, and flexGrow lets them fill
 * the line.
 */
const styles = StyleSheet.create({
  loading: { flex: 1 },
  page: { padding: space.lg, gap: space.md },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  figure: {
    flexGrow: 1,
    flexBasis: '30%',
    backgroundColor: colors.white,
    borderRadius: radii.card,
    padding: space.md,
    alignItems: 'center',
  },
  value: { fontSize: fontSizes.displayLarge, fontWeight: '700', color: colors.brandGreen },
  caption: { fontSize: fontSizes.small, color: colors.textSecondary, textAlign: 'center' },
  section: { backgroundColor: colors.white, borderRadius: radii.card, padding: space.lg, gap: space.md },
  setting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: space.sm,
  },
  settingLabel: { fontSize: fontSizes.bodyLarge, color: colors.wordCardArabic },
});
