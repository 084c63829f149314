/*
 * Draws one grid cell as a pressable card and hands the whole category record back through onOpen
 * when pressed. The category's type, turned into text, serves as both the visible label and the
 * accessibility label. The picture's diameter follows the cell's height, and TileLabel takes the
 * room left above it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CategoryRecord } from '../../model/CategoryRecord';
import { textForm } from '../../model/textForm';
import { colors } from '../../theme/theme';
import { CategoryPicture } from './CategoryPicture';
import { TileLabel } from './TileLabel';

/**
 * The margin lies inside the cell: a cell 100 wide gives a card of 100 − 2 × 4 = 92.
 */
const CARD_MARGIN = 4;
const CARD_PADDING = 8;

interface Props {
  category: CategoryRecord;
  /** The grid cell's size; the card fills it less its margin. */
  width: number;
  height: number;
  singleLineLabel: boolean;
  /**
   * Needs a stable identity between renders: memo compares props shallowly, so a new function
   * redraws the tile.
   */
  onOpen: (category: CategoryRecord) => void;
  testID?: string;
}

/** One category in the grid: its name above its circular picture, the whole card tappable. */
export const CategoryTile = memo(function CategoryTile({
  category,
  width,
  height,
  singleLineLabel,
  onOpen,
  testID,
}: Props) {
  const label = textForm(category.type);
  return (
    <View style={{ width, height }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onOpen(category)}
        android_ripple={{ color: colors.white }}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        testID={testID}
      >
        <TileLabel label={label} singleLine={singleLineLabel} />
        <CategoryPicture image={category.image} diameter={0.4 * height} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: CARD_MARGIN,
    padding: CARD_PADDING,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.lightGreen,
    alignItems: 'flex-start',
    elevation: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.8 },
});
