import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useBlocSelector } from '../../bloc/useBlocSelector';
import { AppText } from '../../theme/AppText';
import { useIsRtl } from '../../locale/direction';
import { colors, FONT_FAMILY, fontSizes, space } from '../../theme/theme';
import type { LanguageName } from './bloc/languageCodes';
import type { TranslatorBloc } from './bloc/TranslatorBloc';
import { ChangeLanguagesEvent, SearchEvent } from './bloc/TranslatorEvent';
import { BottomSheet, type SheetControls } from './BottomSheet';
import { DismissKeyboardArea } from './DismissKeyboardArea';
import { arabicLanguageNames, translatorTexts } from './texts';
import { TranslatorBlocContext, useTranslatorBloc } from './TranslatorBlocContext';
import { noFocusRing } from './webFieldStyles';
import { fixedDirection } from '../../platform/layoutDirection/fixedDirection';

interface LanguageSheetProps {
  /** True when choosing the source language, false for the target language. */
  isFrom: boolean;
  bloc: TranslatorBloc;
  onClosed(): void;
}

/**
 * The language chooser, a modal sheet above the translator page. However it closes, it
 * resets the search so that the next chooser lists every language again.
 */
export function LanguageSheet({ isFrom, bloc, onClosed }: LanguageSheetProps) {
  return (
    <TranslatorBlocContext.Provider value={bloc}>
      <BottomSheet
        closeLabel={translatorTexts.closeLanguages}
        onClose={() => bloc.add(new SearchEvent())}
        onClosed={onClosed}
        testID="language-sheet"
      >
        {(sheet) => <LanguageChooser isFrom={isFrom} sheet={sheet} />}
      </BottomSheet>
    </TranslatorBlocContext.Provider>
  );
}

function LanguageChooser({ isFrom, sheet }: { isFrom: boolean; sheet: SheetControls }) {
  const bloc = useTranslatorBloc();
  const lang = useBlocSelector(bloc, (state) => state.lang);
  const chosen = useBlocSelector(bloc, (state) => (isFrom ? state.from : state.to));
  const [search, setSearch] = useState('');
  const { width, height } = useWindowDimensions();
  const isRtl = useIsRtl();

  const onSearch = (text: string) => {
    setSearch(text);
    bloc.add(new SearchEvent(text.toLowerCase()));
  };

  const choose = (language: LanguageName) => {
    bloc.add(new ChangeLanguagesEvent(language, isFrom));
    sheet.close();
  };

  return (
    <DismissKeyboardArea style={[styles.content, { paddingHorizontal: width * 0.04, paddingTop: height * 0.02 }]}>
      <View style={styles.search}>
        <MaterialIcons name="translate" size={24} color={colors.brandGreen} style={styles.searchIcon} />
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder={isFrom ? translatorTexts.translateFrom : translatorTexts.translateTo}
          placeholderTextColor={colors.textSecondary}
          accessibilityLabel={isFrom ? translatorTexts.translateFrom : translatorTexts.translateTo}
          testID="language-search"
          style={[
            styles.searchField,
            noFocusRing,
            { textAlign: isRtl ? 'right' : 'left', writingDirection: isRtl ? 'rtl' : 'ltr' },
          ]}
        />
      </View>
      <FlatList
        data={lang as readonly LanguageName[]}
        keyExtractor={(name) => name}
        extraData={chosen}
        {...fixedDirection('ltr', styles.list)}
        contentContainerStyle={{ marginLeft: space.xs, paddingTop: height * 0.02 }}
        alwaysBounceVertical
        overScrollMode="always"
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            onPress={sheet.unlessDragged(() => choose(item))}
            accessibilityRole="button"
            accessibilityLabel={arabicLanguageNames[item]}
            accessibilityState={{ selected: item === chosen }}
            testID={`language-row-${item}`}
            android_ripple={{ color: colors.rippleOnLight }}
            style={[
              styles.row,
              { marginHorizontal: width * 0.02, marginVertical: height * 0.01 },
              item === chosen && styles.chosenRow,
            ]}
          >
            <AppText style={styles.name}>{item}</AppText>
          </Pressable>
        )}
      />
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.brandGreen,
    borderRadius: 10,
    minHeight: 50,
  },
  searchIcon: { marginHorizontal: space.md },
  searchField: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: FONT_FAMILY,
    fontSize: fontSizes.body,
    color: colors.black,
    paddingVertical: space.md,
    paddingEnd: space.md,
  },
  // The names are English words: the list reads left to right even in the Arabic layout.
  list: { flex: 1 },
  row: { backgroundColor: colors.white, borderRadius: 12, padding: space.lg, overflow: 'hidden' },
  chosenRow: { backgroundColor: colors.screenBackground },
  name: { color: colors.black, fontSize: fontSizes.title, textAlign: 'left' },
});
