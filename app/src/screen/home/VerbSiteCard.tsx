import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes, space } from '../../theme/theme';
import { homeTexts } from './texts';

/** The card that opens the conjugation website; the whole card reacts to a tap. */
export function VerbSiteCard({ height, onOpen }: { height: number; onOpen: () => void }) {
  const cardHeight = height - 8;
  return (
    <View style={{ height, paddingBottom: space.sm }} testID="home-verb-site-slot">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={homeTexts.verbSite}
        onPress={onOpen}
        android_ripple={{ color: colors.lightGreen }}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        testID="home-verb-site"
      >
        <Image
          source={require('../../../assets/images/home/verb_site.png')}
          style={{ height: cardHeight - 16, width: (cardHeight - 16) * 1.5, marginVertical: space.sm }}
          contentFit="cover"
        />
        <AppText style={styles.caption}>{homeTexts.verbSite}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 1,
  },
  pressed: { opacity: 0.85 },
  caption: { fontSize: fontSizes.bodyLarge, fontWeight: '700', color: colors.black },
});
