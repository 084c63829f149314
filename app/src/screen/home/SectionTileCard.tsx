import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes } from '../../theme/theme';
import type { SectionTile } from './sectionTiles';

interface Props {
  tile: SectionTile;
  width: number;
  onPress: () => void;
  testID?: string;
}

const BOTTOM_SPACE = 8;

/** A section card of the home grid: picture above caption, 5 : 3, the whole card tappable. */
export function SectionTileCard({ tile, width, onPress, testID }: Props) {
  const height = (width * 3) / 5;
  const contentHeight = height - BOTTOM_SPACE;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.caption}
      onPress={onPress}
      android_ripple={{ color: colors.lightGreen }}
      style={({ pressed }) => [styles.card, { width, height }, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.content, { height: contentHeight }]}>
        <Image
          source={tile.image}
          style={{ width: contentHeight * 0.8, height: contentHeight * 0.5 }}
          contentFit="contain"
        />
        <View style={styles.gap} />
        <AppText style={styles.caption}>{tile.caption}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 1,
  },
  pressed: { opacity: 0.85 },
  content: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 5 },
  caption: { fontSize: fontSizes.bodyLarge, fontWeight: '700', color: colors.black, textAlign: 'center' },
});
