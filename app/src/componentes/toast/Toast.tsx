/**
 * A short message at the bottom of the screen that goes by itself, read out by screen readers.
 * Paper's Snackbar animates on the native driver only, which the web build lacks and warns
 * about each time one shows; this one fades on the native driver on Android and on the
 * JavaScript driver in the browser.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppText } from '../../theme/AppText';
import { fontSizes, radii, space } from '../../theme/theme';

/** As a Snackbar does: a 200 ms fade-in, then the message's time, then a 100 ms fade-out. */
export const TOAST_FADE_IN_MS = 200;
export const TOAST_FADE_OUT_MS = 100;

export interface ToastProps {
  message: string;
  /** How long the message stays fully shown, between its fades. */
  durationMs: number;
  onDismiss: () => void;
}

export function Toast({ message, durationMs, onDismiss }: ToastProps) {
  const { colors } = useTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const fade = (toValue: number, duration: number) =>
      Animated.timing(opacity, { toValue, duration, useNativeDriver });
    const fadeIn = fade(1, TOAST_FADE_IN_MS);
    const fadeOut = fade(0, TOAST_FADE_OUT_MS);
    fadeIn.start();
    // The time shown is kept by a timer rather than by the animations, which may end early
    // (a reduced-motion setting, a test renderer) without shortening the message.
    const hide = setTimeout(
      () =>
        fadeOut.start(({ finished }) => {
          if (finished) dismiss.current();
        }),
      TOAST_FADE_IN_MS + durationMs,
    );
    return () => {
      clearTimeout(hide);
      fadeIn.stop();
      fadeOut.stop();
    };
  }, [opacity, durationMs]);

  return (
    <Animated.View
      pointerEvents="none"
      role="alert"
      aria-live="polite"
      testID="toast"
      style={[styles.toast, { backgroundColor: colors.inverseSurface, opacity }]}
    >
      <AppText style={[styles.message, { color: colors.inverseOnSurface }]}>{message}</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    margin: space.sm,
    paddingVertical: space.mdl,
    paddingHorizontal: space.lg,
    borderRadius: radii.button,
    elevation: 6,
  },
  message: { fontSize: fontSizes.body },
});
