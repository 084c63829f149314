/*
 * Lets the learner save the review deck to a file and load such a file back, with one message line
 * for the result of the last attempt. Export turns the store's deck into text and hands it to the
 * platform's file saving; import takes the picked text, parses it, replaces the deck and waits for
 * the store to flush. Both handlers catch their own errors, which is why the buttons can start
 * them without awaiting them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FilledButton } from '../../componentes/buttons/FilledButton';
import { Dev } from '../../dev/Dev';
import { pickBackupFile, saveBackupFile } from '../../platform/backupFile/backupFile';
import { backupFileName, exportBackup, importBackup } from '../../review/backup';
import { DeckFormatError } from '../../review/codec';
import type { DeckStore } from '../../review/DeckStore';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes, space } from '../../theme/theme';
import { progressTexts } from './texts';

/**
 * Null until an attempt has ended, and then no message is rendered. The bad flag picks the colour
 * and the alert role.
 */
type Outcome = { text: string; bad: boolean } | null;

/** Export of the deck and its log to one file, and import of such a file in its place. */
export function BackupSection({ store }: { store: DeckStore }) {
  const [outcome, setOutcome] = useState<Outcome>(null);

  const exportDeck = async () => {
    try {
      await saveBackupFile(backupFileName(), exportBackup(store.deck.data()), progressTexts.shareTitle);
      setOutcome({ text: progressTexts.exported, bad: false });
    } catch (error) {
      Dev.console(['backup export failed', error]);
      setOutcome({ text: progressTexts.fileFailed, bad: true });
    }
  };

  const importDeck = async () => {
    try {
      const text = await pickBackupFile();
      // Without a picked text nothing changes, and an earlier message stays on screen.
      if (text === null) return;
      // The text is parsed before replace is called, so a file that cannot be parsed throws here
      // and leaves the current deck as it was.
      store.replace(importBackup(text));
      // Success is reported only after the flush has resolved.
      await store.flush();
      setOutcome({ text: progressTexts.imported, bad: false });
    } catch (error) {
      // A format error comes from the chosen file and gets its own message without a developer
      // log. Other errors are logged and shown as a general file failure.
      if (!(error instanceof DeckFormatError)) Dev.console(['backup import failed', error]);
      setOutcome({
        text: error instanceof DeckFormatError ? progressTexts.badFile : progressTexts.fileFailed,
        bad: true,
      });
    }
  };

  return (
    <View style={styles.box}>
      <AppText style={styles.title}>{progressTexts.backup}</AppText>
      <FilledButton label={progressTexts.export} onPress={() => void exportDeck()} testID="backup-export" />
      <FilledButton
        label={progressTexts.import}
        color={colors.accentOrange}
        onPress={() => void importDeck()}
        testID="backup-import"
      />
      {outcome && (
        <AppText
          style={[styles.outcome, outcome.bad && styles.bad]}
          accessibilityLiveRegion="polite"
          accessibilityRole={outcome.bad ? 'alert' : 'text'}
          testID="backup-outcome"
        >
          {outcome.text}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space.sm },
  title: { fontSize: fontSizes.bodyLarge, fontWeight: '700', color: colors.wordCardArabic },
  outcome: { fontSize: fontSizes.bodyLarge, color: colors.brandGreen },
  bad: { color: colors.gradeAgain },
});
