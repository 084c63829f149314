import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, useTheme } from 'react-native-paper';
import { AppText } from '../../theme/AppText';
import type { UpdateOffer } from './findUpdateOffer';
import { updateTexts } from './texts';
import { fontSizes, space } from '../../theme/theme';

interface Props {
  offer: UpdateOffer;
  visible: boolean;
  onUpdate: () => void;
}

/** The update dialog. It has no way out but its one button: no outside tap, no back action. */
export function UpdateDialog({ offer, visible, onUpdate }: Props) {
  const { colors } = useTheme();
  const body = [styles.body, { color: colors.onSurfaceVariant }];
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false} testID="update-dialog">
        <Dialog.Title style={styles.title}>{updateTexts.title}</Dialog.Title>
        <Dialog.ScrollArea>
          <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
            <AppText style={body}>{offer.message}</AppText>
            <AppText style={[body, styles.question]}>{updateTexts.question}</AppText>
            {offer.releaseNotes ? (
              <>
                <AppText style={[body, styles.heading]}>{updateTexts.releaseNotesHeading}</AppText>
                <AppText style={body}>{offer.releaseNotes}</AppText>
              </>
            ) : null}
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button
            onPress={onUpdate}
            accessibilityRole="button"
            accessibilityLabel={updateTexts.updateNow}
            testID="update-now"
          >
            {updateTexts.updateNow}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Paper aligns its text to the left; 'auto' follows the Arabic text to the right.
  title: { textAlign: 'auto' },
  content: { maxHeight: 400 },
  contentInner: { paddingVertical: space.md },
  body: { fontSize: fontSizes.bodyLarge, lineHeight: 24 },
  question: { marginTop: space.lg },
  heading: { marginTop: space.lg, fontWeight: '700' },
});
