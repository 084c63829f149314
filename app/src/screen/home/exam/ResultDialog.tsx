import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AppText } from '../../../theme/AppText';
import { colors, FONT_FAMILY, fontSizes, space } from '../../../theme/theme';
import { examTexts } from './texts';

interface Props {
  visible: boolean;
  title: string;
  text: string;
  onClose(): void;
}

/**
 * A success dialog: a green header with a check mark, the title, the text and one "Ok" button.
 * "Ok", the back key (Android) and a tap beside the dialog only close it.
 */
export function ResultDialog({ visible, title, text, onClose }: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog} testID="exam-result">
        <View style={styles.header}>
          <View style={styles.badge}>
            <MaterialIcons name="check" size={40} color={colors.white} />
          </View>
        </View>
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        <AppText style={styles.text} testID="exam-result-text">
          {text}
        </AppText>
        <Dialog.Actions style={styles.actions}>
          <Button
            mode="contained"
            buttonColor={colors.brandGreen}
            textColor={colors.white}
            style={styles.button}
            labelStyle={styles.buttonLabel}
            onPress={onClose}
            accessibilityLabel={examTexts.ok}
            testID="exam-result-ok"
          >
            Ok
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden', paddingTop: 0 },
  // The dialog sets a top margin on its first child; the header band starts at the top edge.
  header: {
    marginTop: 0,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGreen,
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandGreen,
  },
  title: {
    marginTop: space.lg,
    marginHorizontal: space.xxl,
    fontSize: fontSizes.headingLarge,
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
  },
  text: {
    marginTop: space.md,
    marginHorizontal: space.xxl,
    fontSize: fontSizes.title,
    color: colors.black,
    textAlign: 'center',
  },
  actions: { justifyContent: 'center', paddingTop: space.lg },
  button: { minWidth: 120 },
  buttonLabel: { fontFamily: FONT_FAMILY, fontSize: fontSizes.title },
});
