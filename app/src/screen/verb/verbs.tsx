import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { HtmlBody } from '../../componentes/html/HtmlBody';
import { contentQueries } from '../../content/contentQueries';
import { useContentQuery } from '../../content/useContentQuery';
import type { ScreenProps } from '../../navigation/routes';
import { textForm } from '../../model/textForm';
import { LessonPage } from '../../componentes/lesson/LessonPage';

const BOX_PADDING = 8;

/**
 * The verb page of one verb category: the first record's HTML in a scrolling page. A category
 * holds one page; records after the first are not shown, and an empty answer leaves the page
 * empty.
 */
export function Verbs({ route }: ScreenProps<'verbs'>) {
  const { category } = route.params;
  const pages = useContentQuery(contentQueries.verbs(textForm(category.id)));
  const window = useWindowDimensions();

  return (
    <LessonPage owner="verbs" content={pages}>
      {([first]) => (
        <ScrollView testID="verb-page">
          {first && (
            <View style={styles.box}>
              <HtmlBody html={textForm(first.details)} contentWidth={window.width - 2 * BOX_PADDING} />
            </View>
          )}
        </ScrollView>
      )}
    </LessonPage>
  );
}

export const verbs = Verbs;

const styles = StyleSheet.create({
  box: { padding: BOX_PADDING },
});
