import { useSyncExternalStore } from 'react';
import { StyleSheet, TextInput, useWindowDimensions } from 'react-native';
import { colors, FONT_FAMILY, fontSizes } from '../../theme/theme';
import { TranslationEvent } from './bloc/TranslatorEvent';
import { useTranslatorBloc } from './TranslatorBlocContext';
import type { WritingDirection } from './inputDirection';
import { growWithContent, noFocusRing } from './webFieldStyles';
import { translatorTexts } from './texts';

const LINE_HEIGHT = 24;
const PADDING = 12;
/** Five lines at least; the field grows with its text from there. */
const MIN_HEIGHT = 5 * LINE_HEIGHT + 2 * PADDING;

/**
 * The text to translate, bound to the controller's editing model. Only the user's own edits
 * reach `onChangeText`, so only they send a translation event; the controller's clearing
 * and replacing show up through the model without one.
 */
export function TranslatorInput({ direction }: { direction: WritingDirection }) {
  const bloc = useTranslatorBloc();
  const model = bloc.textController;
  const text = useSyncExternalStore(model.subscribe, model.getText);
  const { width, height } = useWindowDimensions();

  const onChangeText = (next: string) => {
    model.setText(next);
    bloc.add(new TranslationEvent(next));
  };

  return (
    <TextInput
      value={text}
      onChangeText={onChangeText}
      multiline
      placeholder={translatorTexts.inputPlaceholder}
      placeholderTextColor={colors.textSecondary}
      accessibilityLabel={translatorTexts.inputPlaceholder}
      testID="translator-input"
      textAlignVertical="top"
      style={[
        styles.field,
        growWithContent,
        noFocusRing,
        text === '' && styles.hint,
        {
          marginHorizontal: width * 0.04,
          marginVertical: height * 0.035,
          writingDirection: direction,
          textAlign: direction === 'rtl' ? 'right' : 'left',
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: MIN_HEIGHT,
    padding: PADDING,
    borderWidth: 1,
    borderColor: colors.brandGreen,
    borderRadius: 10,
    backgroundColor: colors.white,
    color: colors.black,
    fontFamily: FONT_FAMILY,
    fontSize: fontSizes.title,
    lineHeight: LINE_HEIGHT,
  },
  hint: { fontSize: fontSizes.small },
});
