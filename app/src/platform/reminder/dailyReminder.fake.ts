import type { ReminderTexts } from './types';

/** Tests see the Android flavour: the setting is offered; `refusePermission` answers no. */
export const reminderAvailable = true;
export const reminder: { scheduled: { hour: number; minute: number; texts: ReminderTexts } | null; asked: number } = {
  scheduled: null,
  asked: 0,
};
let refuse = false;

export function refusePermission(value: boolean): void {
  refuse = value;
}

export function resetReminder(): void {
  reminder.scheduled = null;
  reminder.asked = 0;
  refuse = false;
}

export async function scheduleDailyReminder(hour: number, minute: number, texts: ReminderTexts): Promise<boolean> {
  reminder.asked += 1;
  if (refuse) return false;
  reminder.scheduled = { hour, minute, texts };
  return true;
}

export async function cancelDailyReminder(): Promise<void> {
  reminder.scheduled = null;
}
