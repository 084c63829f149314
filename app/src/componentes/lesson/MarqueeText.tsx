import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '../../theme/AppText';
import { MARQUEE, marqueeRound } from './marqueeRound';
import { NaturalWidth } from './NaturalWidth';
import { fixedDirection } from '../../platform/layoutDirection/fixedDirection';

/** Two copies cover the strip at every moment: the text is wider than the strip. */
const COPIES = 2;

interface Props {
  text: string;
  style: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A label too wide for its place, scrolling to the left without end: pass after pass, each
 * speeding up, running at full speed, slowing down and pausing. Laid out left to right
 * whatever the app's direction; it starts as soon as it knows its text's width.
 */
export function MarqueeText({ text, style, testID }: Props) {
  const [textWidth, setTextWidth] = useState<number>();
  const [distance] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (textWidth === undefined) return;
    const useNativeDriver = Platform.OS !== 'web';
    const pass = marqueeRound(textWidth).map(({ toDistance, durationMs, easing }) =>
      Animated.timing(distance, { toValue: toDistance, duration: durationMs, easing, useNativeDriver }),
    );
    // Each pass ends one copy further on, where the strip looks as it did at the start: the loop
    // puts it back to zero unseen.
    const loop = Animated.loop(Animated.sequence([...pass, Animated.delay(MARQUEE.pauseMs)]));
    loop.start();
    return () => loop.stop();
  }, [distance, textWidth]);

  const period = textWidth === undefined ? 0 : textWidth + MARQUEE.blankSpace;
  return (
    <View {...fixedDirection('ltr', styles.strip)} testID={testID} accessible accessibilityLabel={text}>
      {textWidth === undefined ? (
        <NaturalWidth
          text={text}
          style={style}
          // Whole pixels, so that rounding can never push the text out of its box.
          onMeasured={(width) => setTextWidth(Math.ceil(width))}
          TextComponent={AppText}
        />
      ) : (
        <Animated.View
          style={[
            styles.track,
            { width: MARQUEE.startPadding + COPIES * period },
            { transform: [{ translateX: Animated.multiply(distance, -1) }] },
          ]}
        >
          {Array.from({ length: COPIES }, (_, copy) => (
            <AppText key={copy} numberOfLines={1} ellipsizeMode="clip" style={[style, styles.copy, { width: period }]}>
              {text}
            </AppText>
          ))}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', justifyContent: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', paddingLeft: MARQUEE.startPadding },
  // The blank between copies is the end of each copy's box.
  copy: { paddingRight: MARQUEE.blankSpace, textAlign: 'left' },
});
