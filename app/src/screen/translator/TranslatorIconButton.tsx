import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors, space } from '../../theme/theme';
import { SwapLanguagesEvent } from './bloc/TranslatorEvent';
import { useTranslatorBloc } from './TranslatorBlocContext';
import { translatorTexts } from './texts';

/** One full turn of the icon takes this long. */
export const TURN_MS = 300;

/**
 * The swap button. A press turns the icon once around (or, when it is not resting upright,
 * back towards upright) and sends a swap at once; the turn is decoration only.
 */
export function TranslatorIconButton() {
  const bloc = useTranslatorBloc();
  // Driven from JavaScript so that the value read on a press is the one on screen.
  const [_controller] = useState(() => new Animated.Value(0));
  /** Where the icon is heading: 1 while turning forward or turned, 0 while going back or upright. */
  const heading = useRef(0);
  useEffect(() => () => _controller.stopAnimation(), [_controller]);

  const _onIconPressed = () => {
    _controller.stopAnimation((value) => {
      const restsAtStart = heading.current === 0 && value === 0;
      heading.current = restsAtStart ? 1 : 0;
      Animated.timing(_controller, {
        toValue: heading.current,
        duration: TURN_MS * Math.abs(heading.current - value),
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    });
    bloc.add(new SwapLanguagesEvent());
  };

  const rotate = _controller.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable
      onPress={_onIconPressed}
      accessibilityRole="button"
      accessibilityLabel={translatorTexts.swapLanguages}
      testID="translator-swap"
      android_ripple={{ color: colors.rippleOnBrand, borderless: true }}
      style={styles.button}
    >
      <Animated.View style={{ transform: [{ rotate }] }} testID="translator-swap-icon">
        <MaterialIcons name="swap-horiz" size={30} color={colors.brandGreen} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: space.sm } });
