/*
 * Turns the daily reminder on or off and moves its time in steps of an hour or a quarter. The
 * switch and both steppers go through one function, which first schedules or cancels with the
 * platform and then stores the result. The stored setting is what the controls show; the only
 * local state is whether the last attempt was refused.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { cancelDailyReminder, scheduleDailyReminder } from '../../platform/reminder/dailyReminder';
import type { DeckStore } from '../../review/DeckStore';
import type { DeckSettings } from '../../review/types';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes, space } from '../../theme/theme';
import { Stepper } from './Stepper';
import { progressTexts } from './texts';

/**
 * Taken from the deck settings, so the two types cannot drift apart.
 */
type Reminder = DeckSettings['reminder'];
const QUARTER = 15;
/**
 * Two digits for the clock display: 7 becomes 07.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The daily reminder: off until the learner turns it on, which is when the notification
 * permission is asked; a refusal leaves it off and says where to allow it.
 */
export function ReminderSetting({ store }: { store: DeckStore }) {
  const reminder = store.deck.settings.reminder;
  const [refused, setRefused] = useState(false);

  const apply = async (next: Reminder) => {
    // The short circuit means that turning the reminder off never reaches the scheduling call, and
    // so asks for no permission.
    const granted = next.on && (await scheduleDailyReminder(next.hour, next.minute, progressTexts.notification));
    if (!next.on) await cancelDailyReminder();
    // Any later attempt that succeeds, or turning the reminder off, clears the refusal note.
    setRefused(next.on && !granted);
    // On is stored only when scheduling was granted, while the hour and minute are kept either
    // way. The settings are read again after the awaits, so a change made to another field in the
    // meantime survives.
    store.updateSettings({ ...store.deck.settings, reminder: { ...next, on: next.on && granted } });
  };
  const shift = (minutes: number) => {
    // Minutes since midnight, wrapped around the day. 00:00 minus 15 gives -15, then 1425, which
    // is 23:45; 23:30 plus 60 gives 1470, then 30, which is 00:30. The second modulo is needed
    // because % keeps the sign of a negative number. Minute steps carry into the hour: 19:45 plus
    // 15 is 20:00.
    const total = (((reminder.hour * 60 + reminder.minute + minutes) % 1440) + 1440) % 1440;
    // Passing through apply reschedules the notification, so the stored time and the scheduled one
    // move together.
    void apply({ ...reminder, hour: Math.floor(total / 60), minute: total % 60 });
  };

  // The time row is rendered only while the reminder is on, so a step on the clock cannot switch
  // on a reminder that is off.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <AppText style={styles.label}>{progressTexts.reminder}</AppText>
        <Switch
          accessibilityRole="switch"
          accessibilityLabel={progressTexts.reminder}
          accessibilityState={{ checked: reminder.on }}
          value={reminder.on}
          onValueChange={(on) => void apply({ ...reminder, on })}
          trackColor={{ true: colors.brandGreen, false: colors.chartTrack }}
          thumbColor={colors.white}
          testID="reminder-switch"
        />
      </View>
      {refused && <AppText style={styles.note}>{progressTexts.permissionRefused}</AppText>}
      {reminder.on && (
        <View style={styles.row}>
          <AppText style={styles.label}>{progressTexts.reminderTime}</AppText>
          <View style={styles.time}>
            <Stepper
              value={pad(reminder.hour)}
              lessLabel={progressTexts.earlierHour}
              moreLabel={progressTexts.laterHour}
              onLess={() => shift(-60)}
              onMore={() => shift(60)}
              testID="reminder-hour"
            />
            <Stepper
              value={pad(reminder.minute)}
              lessLabel={progressTexts.earlierMinutes}
              moreLabel={progressTexts.laterMinutes}
              onLess={() => shift(-QUARTER)}
              onMore={() => shift(QUARTER)}
              testID="reminder-minute"
            />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
    flexWrap: 'wrap',
  },
  time: { gap: space.sm },
  label: { fontSize: fontSizes.bodyLarge, color: colors.wordCardArabic },
  note: { fontSize: fontSizes.small, color: colors.gradeAgain },
});
