/** What the daily notification says, and the name of its Android channel. */
export interface ReminderTexts {
  channel: string;
  title: string;
  body: string;
}
