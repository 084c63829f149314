import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { JsonValue } from '../../model/json/JsonValue';
import { colors } from '../../theme/theme';
import { Shimmer } from './Shimmer';

type PictureState = 'loading' | 'shown' | 'failed';

/**
 * A category's picture in a circle of `diameter`, loaded from the record's `image` URL as sent
 * (no base address joined) through the cached image loader. A shimmer stands in while it loads;
 * an error icon takes its place when it cannot load. A value that is not a text cannot be a
 * URL: it shows the error icon without a request.
 */
export function CategoryPicture({ image, diameter }: { image: JsonValue; diameter: number }) {
  const url = typeof image === 'string' ? image : undefined;
  const [state, setState] = useState<PictureState>(url === undefined ? 'failed' : 'loading');
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };

  if (state === 'failed') {
    return (
      <View style={[styles.slot, { width: diameter, height: diameter }]} testID="category-picture-error">
        <MaterialIcons name="error" size={Math.min(24, diameter)} color={colors.black} />
      </View>
    );
  }
  return (
    <View style={[styles.circle, circle]}>
      <Image
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        contentPosition="right center"
        cachePolicy="memory-disk"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        testID="category-picture"
        accessible={false}
      />
      {state === 'loading' && <Shimmer size={diameter} />}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.white, overflow: 'hidden' },
  slot: { alignItems: 'center', justifyContent: 'center' },
});
