/*
 * Drives the progress screen through its reminder switch and its backup buttons, with fakes in
 * place of notifications and file dialogs. Each test opens the deck, renders the route and then
 * works both on the screen and on the store behind it. The fakes keep what was scheduled, asked
 * for or saved in shared state, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { choose, resetBackupFile, savedBackups } from '../../platform/backupFile/backupFile.fake';
import { refusePermission, reminder, resetReminder } from '../../platform/reminder/dailyReminder.fake';
import { importBackup } from '../../review/backup';
import { openDeck } from '../../review/reviewDeck';
import { Rating } from '../../review/scheduler';
import { renderRoute } from '../../testing/renderRoute';

/**
 * Waits for the scroll view because the screen shows a spinner while it has no store. The store is
 * returned so that a test can change and inspect the deck directly.
 */
async function renderProgress() {
  const store = await openDeck();
  renderRoute('ProgressScreen');
  await screen.findByTestId('progress-scroll');
  return store;
}

const reminderSwitch = () => screen.getByTestId('reminder-switch');
const switchedOn = () => reminderSwitch().props.accessibilityState?.checked;

describe('ProgressScreen', () => {
  beforeEach(() => {
    resetReminder();
    resetBackupFile();
  });

  it('asks for the notification permission only when the reminder is turned on', async () => {
    await renderProgress();
    expect(switchedOn()).toBe(false);
    // Opening the screen alone must not bring up the permission question.
    expect(reminder.asked).toBe(0);
    await act(async () => fireEvent(reminderSwitch(), 'valueChange', true));
    expect(reminder).toMatchObject({ asked: 1, scheduled: { hour: 19, minute: 0 } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ساعة أبعد' })));
    // One press of the later-hour button moves 19:00 to 20:00 and reschedules at once.
    expect(reminder.scheduled).toMatchObject({ hour: 20, minute: 0 });
    await act(async () => fireEvent(reminderSwitch(), 'valueChange', false));
    expect(reminder.scheduled).toBeNull();
  });

  it('leaves the reminder off and says where to allow it when the permission is refused', async () => {
    await renderProgress();
    refusePermission(true);
    await act(async () => fireEvent(reminderSwitch(), 'valueChange', true));
    // The switch shows the stored setting, so a refused request must leave it unchecked.
    expect(switchedOn()).toBe(false);
    expect(screen.getByText(/لم يُسمح بالإشعارات/)).toBeTruthy();
  });

  it('exports the deck, refuses a foreign file with an Arabic message and restores its own', async () => {
    const store = await renderProgress();
    // Store changes re-render the mounted screen, hence the act.
    act(() => {
      store.enterList('word', '1', [{ nl: 'de groet', ar: 'التحية' }]);
      store.grade(0, Rating.Easy);
    });
    await waitFor(() =>
      expect(screen.getByTestId('figure-seen').props.accessibilityLabel).toBe('كلمات وجمل شاهدتها: 1'),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تصدير النسخة الاحتياطية' })));
    expect(savedBackups).toHaveLength(1);
    const saved = savedBackups[0].text;
    // The saved text is read back with the real importer, which shows that the file carries the
    // one review made so far.
    expect(importBackup(saved).log).toHaveLength(1);

    // A second review after the export makes the deck differ from the saved file, so the later
    // restore can be observed.
    act(() => store.grade(1, Rating.Good));
    // Valid JSON of the wrong shape, so the refusal is about the content and not about JSON
    // syntax.
    choose('{"not": "a backup"}');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'استيراد نسخة احتياطية' })));
    expect(screen.getByText('هذا الملف ليس نسخة احتياطية صالحة من المراجعة، ولم يتغيّر شيء')).toBeTruthy();
    expect(store.deck.reviews()).toHaveLength(2);

    choose(saved);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'استيراد نسخة احتياطية' })));
    expect(await screen.findByText('تم استيراد النسخة الاحتياطية')).toBeTruthy();
    // Back from two reviews to one: an import replaces the log and does not merge into it.
    expect(store.deck.reviews()).toHaveLength(1);
  });
});
