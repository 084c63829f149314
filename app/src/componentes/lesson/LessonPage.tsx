import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { BannerSlot } from '../../ads/BannerSlot';
import { colors } from '../../theme/theme';

interface Props<R> {
  /** The screen, named in the banner's diagnostics. */
  owner: string;
  /** Undefined until the content has arrived (and for good after a failure). */
  records: readonly R[] | undefined;
  children: (records: readonly R[]) => ReactNode;
}

/**
 * The body of a content page: a green spinner until its records have arrived, then the
 * content; under either, the banner once it has loaded.
 */
export function LessonPage<R>({ owner, records, children }: Props<R>) {
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        {records === undefined ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={colors.brandGreen} testID="loading-spinner" />
          </View>
        ) : (
          children(records)
        )}
      </View>
      <BannerSlot owner={owner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
