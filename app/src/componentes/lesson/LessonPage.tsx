import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { BannerSlot } from '../../ads/BannerSlot';
import type { ContentView } from '../../content/useContentQuery';
import { SavedCopyNotice } from '../saved_copy/SavedCopyNotice';
import { colors } from '../../theme/theme';

interface Props<R> {
  /** The screen, named in the banner's diagnostics. */
  owner: string;
  /** The content; its records are undefined until they have arrived. */
  content: ContentView<R>;
  children: (records: readonly R[]) => ReactNode;
}

/**
 * The body of a content page: a green spinner until its records have arrived, then the
 * content, below the saved-copy line when it is the device's copy; under either, the banner
 * once it has loaded.
 */
export function LessonPage<R>({ owner, content, children }: Props<R>) {
  const { records } = content;
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        {records === undefined ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={colors.brandGreen} testID="loading-spinner" />
          </View>
        ) : (
          <>
            <SavedCopyNotice shown={content.savedCopy} />
            {children(records)}
          </>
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
