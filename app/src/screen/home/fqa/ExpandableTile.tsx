import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AppText } from '../../../theme/AppText';
import { colors, fontSizes, space } from '../../../theme/theme';
import { homeTexts } from '../texts';

export const CLOSED_HEIGHT = 150;
export const OPEN_HEIGHT = 250;
export const TOGGLE_MS = 500;
/** When open, the question moves up into a band this high and the answer fills the rest. */
const OPEN_TITLE_HEIGHT = 96;

interface Props {
  title: string;
  body: string;
  testID?: string;
}

/**
 * A white card showing a question; a tap opens it to reveal the answer below, another tap
 * (on the question or the answer) closes it. It keeps its own state, so every tile opens on
 * its own and a new screen starts with all of them closed.
 */
export function ExpandableTile({ title, body, testID }: Props) {
  const [open, setOpen] = useState(false);
  const [bodyMounted, setBodyMounted] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));

  const toggle = () => {
    const opening = !open;
    setOpen(opening);
    if (opening) setBodyMounted(true);
    Animated.timing(progress, {
      toValue: opening ? 1 : 0,
      duration: TOGGLE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A close interrupted by a new open leaves the answer in place.
      if (finished && !opening) setBodyMounted(false);
    });
  };

  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [CLOSED_HEIGHT, OPEN_HEIGHT] });
  const titleHeight = progress.interpolate({ inputRange: [0, 1], outputRange: [CLOSED_HEIGHT, OPEN_TITLE_HEIGHT] });
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const bodyOpacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });

  return (
    <Animated.View style={[styles.card, { height }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        android_ripple={{ color: colors.lightGreen }}
      >
        <Animated.View style={[styles.titleRow, { height: titleHeight }]}>
          <AppText style={styles.title}>{title}</AppText>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <MaterialIcons name="expand-more" size={26} color={colors.iconMuted} />
          </Animated.View>
        </Animated.View>
      </Pressable>
      {bodyMounted && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={body}
          accessibilityHint={homeTexts.faqHideAnswer}
          onPress={toggle}
          style={styles.bodyArea}
        >
          <Animated.View style={{ opacity: bodyOpacity }}>
            <AppText style={styles.body}>{body}</AppText>
          </Animated.View>
        </Pressable>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: space.md,
    marginVertical: space.xs,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg, gap: space.sm },
  title: { flex: 1, textAlign: 'center', fontSize: fontSizes.title, color: colors.black },
  bodyArea: { flex: 1, paddingHorizontal: space.lg, paddingBottom: space.md },
  body: { fontSize: fontSizes.body, color: colors.textFaint },
});
