import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useBlocSelector } from '../../bloc/useBlocSelector';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes } from '../../theme/theme';
import type { LanguageName } from './bloc/languageCodes';
import { arabicLanguageNames, translatorTexts } from './texts';
import { useTranslatorBloc } from './TranslatorBlocContext';

/** Opens the chooser for one side; shows that side's language and redraws only when it changes. */
export const LanguageButton = memo(function LanguageButton({ isFrom, onPress }: { isFrom: boolean; onPress(): void }) {
  const bloc = useTranslatorBloc();
  const name = useBlocSelector(bloc, (state) => (isFrom ? state.from : state.to));
  const { width } = useWindowDimensions();
  const spoken = arabicLanguageNames[name as LanguageName] ?? name;

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${isFrom ? translatorTexts.translateFrom : translatorTexts.translateTo} ${spoken}`}
      testID={isFrom ? 'translator-from' : 'translator-to'}
      android_ripple={{ color: colors.rippleOnDark }}
      style={({ pressed }) => [styles.button, { width: width * 0.4 }, pressed && styles.pressed]}
    >
      <MaterialIcons name="arrow-drop-down" size={24} color={colors.white} />
      <AppText style={[styles.name, { marginStart: width * 0.02 }]}>{name}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: colors.brandGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  name: { color: colors.white, fontSize: fontSizes.title },
});
