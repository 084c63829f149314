import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { fixedDirection } from '../../platform/layoutDirection/fixedDirection';

/** Wider than any label could be, so that the text under measurement never wraps. */
const STAGE_WIDTH = 4096;

interface Props {
  text: string;
  style: StyleProp<TextStyle>;
  /** Called with the width of `text` laid out on one line, left to right, without a width limit. */
  onMeasured: (width: number) => void;
  /** The plain `Text` (the platform's default font) unless a text component is given. */
  TextComponent?: ComponentType<TextProps>;
}

/**
 * Lays a text out out of sight, on a stage far wider than the screen, and reports its natural
 * width. Render it until the width has arrived, then drop it.
 */
export function NaturalWidth({ text, style, onMeasured, TextComponent = Text }: Props) {
  return (
    <View
      {...fixedDirection('ltr', styles.stage)}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <TextComponent style={style} onLayout={(event) => onMeasured(event.nativeEvent.layout.width)}>
        {text}
      </TextComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: STAGE_WIDTH,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
});
