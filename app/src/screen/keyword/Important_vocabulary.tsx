import { contentQueries } from '../../content/contentQueries';
import { useContentQuery } from '../../content/useContentQuery';
import type { ScreenProps } from '../../navigation/routes';
import type { keyword_model } from '../../model/keyword/keyword_model';
import { textForm } from '../../model/textForm';
import { useEnterDeck } from '../../review/reviewDeck';
import { categoryTitleOptions } from '../../componentes/lesson/categoryTitleOptions';
import { TranslationListPage } from '../../componentes/lesson/TranslationListPage';

const cardOf = (word: keyword_model) => ({ textNl: textForm(word.keyword_nl), textAr: textForm(word.keyword_ar) });

/** The words of one vocabulary category. */
export function ImportantVocabulary({ route }: ScreenProps<'Important_vocabulary'>) {
  const { category } = route.params;
  const words = useContentQuery(contentQueries.keywords(textForm(category.id)));
  useEnterDeck('word', textForm(category.id), words.records, cardOf);
  return <TranslationListPage owner="Important_vocabulary" content={words} cardOf={cardOf} />;
}

export const Important_vocabulary = ImportantVocabulary;

export const Important_vocabularyOptions = categoryTitleOptions;
