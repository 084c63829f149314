import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LanguageButton } from './LanguageButton';
import { LanguageSheet } from './LanguageSheet';
import { TranslateResult } from './TranslateResult';
import { useTranslatorBloc } from './TranslatorBlocContext';
import { TranslatorIconButton } from './TranslatorIconButton';
import { TranslatorInput } from './TranslatorInput';
import { useInputDirection } from './inputDirection';

/** The page below the top bar: the language bar, the input field and the result card. */
export function TranslatorBody() {
  const bloc = useTranslatorBloc();
  const { height } = useWindowDimensions();
  const inputDirection = useInputDirection(bloc.textController);
  /** Which side the open chooser picks for, or null while it is closed. */
  const [chooserIsFrom, setChooserIsFrom] = useState<boolean | null>(null);

  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ paddingTop: height * 0.02, paddingBottom: height * 0.1 }}
        alwaysBounceVertical
        overScrollMode="always"
        // A tap outside the field (but not on a button) takes the focus and the keyboard away.
        keyboardShouldPersistTaps="handled"
        testID="translator-scroll"
      >
        <View style={styles.languageBar}>
          <LanguageButton isFrom onPress={() => setChooserIsFrom(true)} />
          <TranslatorIconButton />
          <LanguageButton isFrom={false} onPress={() => setChooserIsFrom(false)} />
        </View>
        <TranslatorInput direction={inputDirection} />
        <TranslateResult />
      </ScrollView>
      {chooserIsFrom !== null && (
        <LanguageSheet isFrom={chooserIsFrom} bloc={bloc} onClosed={() => setChooserIsFrom(null)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  languageBar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
