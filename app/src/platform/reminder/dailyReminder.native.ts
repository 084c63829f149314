import * as Notifications from 'expo-notifications';
import type { ReminderTexts } from './types';

const CHANNEL = 'daily-review';

/** Android shows local notifications; the reminder setting appears. */
export const reminderAvailable = true;

/**
 * Asks for the notification permission (only now, when the learner turns the reminder on)
 * and repeats one notification every day at the given time. False when permission is refused.
 */
export async function scheduleDailyReminder(hour: number, minute: number, texts: ReminderTexts): Promise<boolean> {
  const { granted } = await Notifications.requestPermissionsAsync();
  if (!granted) return false;
  await Notifications.setNotificationChannelAsync(CHANNEL, {
    name: texts.channel,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  await Notifications.cancelAllScheduledNotificationsAsync();
  await Notifications.scheduleNotificationAsync({
    content: { title: texts.title, body: texts.body },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute, channelId: CHANNEL },
  });
  return true;
}

export async function cancelDailyReminder(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}
