import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';
import { MaterialIcons } from '@expo/vector-icons';
import * as Clipboard from 'expo-clipboard';
import { useBlocSelector } from '../../bloc/useBlocSelector';
import { AppText } from '../../theme/AppText';
import { Dev } from '../../dev/Dev';
import { colors } from '../../theme/theme';
import { Tts } from '../../tts/Tts';
import { useTranslatorBloc } from './TranslatorBlocContext';

/** How long the "copied" message stays up. */
export const COPIED_MESSAGE_MS = 4_000;

/** The translation (or its caption while there is none), with copy and speak buttons under it. */
export const TranslateResult = memo(function TranslateResult() {
  const bloc = useTranslatorBloc();
  const translation = useBlocSelector(bloc, (state) => state.translation);
  const toCode = useBlocSelector(bloc, (state) => state.toCode);
  const [copied, setCopied] = useState(false);

  const copy = (text: string) => {
    Clipboard.setStringAsync(text).then(
      (done) => setCopied(done),
      (error: unknown) => Dev.console(['Copying the translation failed', error]),
    );
  };

  const speak = (text: string) => {
    Dev.console([toCode]);
    void Tts.speakCode(text, toCode);
  };

  return (
    <View style={styles.column}>
      <View style={styles.box} testID="translator-result">
        {translation === null ? (
          <AppText style={styles.caption}>الترجمة</AppText>
        ) : (
          <AppText selectable style={styles.translation} testID="translator-translation">
            {translation}
          </AppText>
        )}
      </View>
      {translation !== null && (
        <View style={styles.actions}>
          <ResultAction
            icon="content-copy"
            label="نسخ الترجمة"
            testID="translator-copy"
            onPress={() => copy(translation)}
          />
          <ResultAction
            icon="volume-up"
            label="نطق الترجمة"
            testID="translator-speak"
            onPress={() => speak(translation)}
          />
        </View>
      )}
      <Portal>
        <Snackbar visible={copied} onDismiss={() => setCopied(false)} duration={COPIED_MESSAGE_MS}>
          <AppText style={styles.message}>تم نسخ النص</AppText>
        </Snackbar>
      </Portal>
    </View>
  );
});

interface ResultActionProps {
  icon: 'content-copy' | 'volume-up';
  label: string;
  testID: string;
  onPress(): void;
}

function ResultAction({ icon, label, testID, onPress }: ResultActionProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <MaterialIcons
        name={icon}
        size={22}
        color={colors.brandGreen}
        style={{ marginHorizontal: width * 0.04, marginVertical: height * 0.02 }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { margin: 16, alignItems: 'flex-start' },
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 10,
    padding: 12,
  },
  caption: { color: 'rgba(0,0,0,0.6)', fontSize: 13.5 },
  translation: { color: colors.black, fontSize: 16 },
  actions: { flexDirection: 'row', marginTop: 18, gap: 8 },
  action: {
    backgroundColor: colors.screenBackground,
    borderRadius: 20,
    overflow: 'hidden',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.35)',
  },
  pressed: { opacity: 0.7 },
  message: { color: colors.white, fontSize: 14 },
});
