/*
 * Sweeps a light band across a placeholder, driven by one animated number. The number runs from 0
 * to 1 in a loop that starts on mount and stops on unmount, and rendering maps it to the sideways
 * shift of a gradient layer.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors } from '../../theme/theme';
import { fixedDirection } from '../../platform/layoutDirection/fixedDirection';

const PERIOD_MS = 1500;

/**
 * A loading placeholder the size of its parent: a dark ground with a lighter band sweeping
 * across it from left to right, again and again, until it is removed.
 */
export function Shimmer({ size }: { size: number }) {
  // Made once by the state initialiser, so a re-render keeps the value the running loop is
  // driving.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  // With size 200 the layer moves from −200 to 200. When the parent is that wide, the layer is out
  // of view at both ends, so the jump back to 0 goes unseen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-size, size] });
  return (
    <View {...fixedDirection('ltr', [StyleSheet.absoluteFill, styles.ground])} testID="shimmer" pointerEvents="none">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[
            colors.shimmerBase,
            colors.shimmerBase,
            colors.shimmerHighlight,
            colors.shimmerBase,
            colors.shimmerBase,
          ]}
          locations={[0, 0.35, 0.5, 0.65, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.shimmerBase, overflow: 'hidden' },
});
