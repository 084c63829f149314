import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Portal } from 'react-native-paper';
import { Toast } from '../../componentes/toast/Toast';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Clipboard from 'expo-clipboard';
import { useBlocSelector } from '../../bloc/useBlocSelector';
import { AppText } from '../../theme/AppText';
import { Dev } from '../../dev/Dev';
import { colors, fontSizes, space } from '../../theme/theme';
import { Tts } from '../../tts/Tts';
import { useTranslatorBloc } from './TranslatorBlocContext';
import { translatorTexts } from './texts';

/** How long the "copied" message stays up. */
export const COPIED_MESSAGE_MS = 4_000;

/** The translation (or its caption while there is none), with copy and speak buttons under it. */
export const TranslateResult = memo(function TranslateResult() {
  const bloc = useTranslatorBloc();
  const translation = useBlocSelector(bloc, (state) => state.translation);
  const toCode = useBlocSelector(bloc, (state) => state.toCode);
  const unreachable = useBlocSelector(bloc, (state) => state.unreachable);
  const [copied, setCopied] = useState(false);
  const hideCopied = useCallback(() => setCopied(false), []);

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
          <AppText style={styles.caption}>{translatorTexts.translationCaption}</AppText>
        ) : (
          <AppText selectable style={styles.translation} testID="translator-translation">
            {translation}
          </AppText>
        )}
      </View>
      {unreachable && (
        <AppText style={styles.notice} accessibilityLiveRegion="polite" testID="translator-unreachable">
          {translatorTexts.serviceUnreachable}
        </AppText>
      )}
      {translation !== null && (
        <View style={styles.actions}>
          <ResultAction
            icon="content-copy"
            label={translatorTexts.copyTranslation}
            testID="translator-copy"
            onPress={() => copy(translation)}
          />
          <ResultAction
            icon="volume-up"
            label={translatorTexts.speakTranslation}
            testID="translator-speak"
            onPress={() => speak(translation)}
          />
        </View>
      )}
      {copied && (
        <Portal>
          <Toast message={translatorTexts.copied} durationMs={COPIED_MESSAGE_MS} onDismiss={hideCopied} />
        </Portal>
      )}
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
      android_ripple={{ color: colors.rippleOnLight }}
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
  column: { margin: space.lg, alignItems: 'flex-start' },
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 10,
    padding: space.md,
  },
  caption: { color: colors.textSecondary, fontSize: fontSizes.small },
  notice: { color: colors.error, fontSize: fontSizes.small, marginTop: space.sm },
  translation: { color: colors.black, fontSize: fontSizes.title },
  actions: { flexDirection: 'row', marginTop: space.airy, gap: space.sm },
  action: {
    backgroundColor: colors.screenBackground,
    borderRadius: 20,
    overflow: 'hidden',
    boxShadow: `0px 1px 3px ${colors.shadow}`,
  },
  pressed: { opacity: 0.7 },
});
