import type { ReminderTexts } from './types';

/** A web page cannot remind anyone once it is closed: the setting is not offered. */
export const reminderAvailable = false;

export async function scheduleDailyReminder(_hour: number, _minute: number, _texts: ReminderTexts): Promise<boolean> {
  return false;
}

export async function cancelDailyReminder(): Promise<void> {}
