import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerSlot } from '../../ads/BannerSlot';
import type { ContentView } from '../../content/useContentQuery';
import { SavedCopyNotice } from '../saved_copy/SavedCopyNotice';
import { PageSpinner } from './PageSpinner';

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
          <PageSpinner />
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
});
