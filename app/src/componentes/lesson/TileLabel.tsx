import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes } from '../../theme/theme';
import { MarqueeText } from './MarqueeText';
import { NaturalWidth } from './NaturalWidth';

/** How the label's natural width is measured: bold 14 in the platform's default font. */
const MEASURED_STYLE = { fontSize: fontSizes.body, fontWeight: '700' } as const;

interface Props {
  label: string;
  /** Keeps a label that fits on one line even when the app font draws it wider than measured. */
  singleLine: boolean;
}

/**
 * A category's name in the room the picture leaves: still and centred when its natural width
 * fits, a scrolling strip when it does not. The natural width is measured once, when the tile
 * is built; the room is whatever the tile's layout gives.
 */
export function TileLabel({ label, singleLine }: Props) {
  const [naturalWidth, setNaturalWidth] = useState<number>();
  const [roomWidth, setRoomWidth] = useState<number>();

  const onLayout = (event: LayoutChangeEvent) => setRoomWidth(event.nativeEvent.layout.width);

  let content = null;
  if (naturalWidth !== undefined && roomWidth !== undefined) {
    content =
      naturalWidth > roomWidth ? (
        <MarqueeText text={label} style={styles.label} testID="tile-label-scrolling" />
      ) : (
        // Held to one line, a label the app font draws wider is cut at the edge, without an ellipsis.
        <AppText
          style={[styles.label, styles.still]}
          numberOfLines={singleLine ? 1 : undefined}
          ellipsizeMode="clip"
          testID="tile-label"
        >
          {label}
        </AppText>
      );
  }
  return (
    <View style={styles.room} onLayout={onLayout} testID="tile-label-room">
      {naturalWidth === undefined && <NaturalWidth text={label} style={MEASURED_STYLE} onMeasured={setNaturalWidth} />}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', overflow: 'hidden' },
  label: { fontSize: fontSizes.body, fontWeight: '700', color: colors.black },
  still: { textAlign: 'center' },
});
