import { FlashList } from '@shopify/flash-list';
import { ItemTranslate, type ItemTranslateProps } from '../item_translate/ItemTranslate';
import type { ContentView } from '../../content/useContentQuery';
import { LessonPage } from './LessonPage';

interface Props<R> {
  owner: string;
  content: ContentView<R>;
  /** The card's two texts for one record; a module-level function, so that cards stay memoised. */
  cardOf: (record: R) => ItemTranslateProps;
}

/**
 * Words or phrases of one category as translation cards, built as they scroll into view; cards
 * that scroll out are reused for the ones coming in, so a fast fling builds few new views.
 */
export function TranslationListPage<R>({ owner, content, cardOf }: Props<R>) {
  return (
    <LessonPage owner={owner} content={content}>
      {(list) => (
        <FlashList
          data={list}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <ItemTranslate {...cardOf(item)} />}
          testID="translation-list"
        />
      )}
    </LessonPage>
  );
}
