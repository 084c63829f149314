import { contentQueries } from '../../content/contentQueries';
import { useContentQuery } from '../../content/useContentQuery';
import type { ScreenProps } from '../../navigation/routes';
import type { phrase_model } from '../../model/phrase/phrases_model';
import { textForm } from '../../model/textForm';
import { useEnterDeck } from '../../review/reviewDeck';
import { categoryTitleOptions } from '../../componentes/lesson/categoryTitleOptions';
import { TranslationListPage } from '../../componentes/lesson/TranslationListPage';

const cardOf = (phrase: phrase_model) => ({ textNl: textForm(phrase.phrase_nl), textAr: textForm(phrase.phrase_ar) });

/** The phrases of one phrase category. */
export function InformationBank({ route }: ScreenProps<'InformationBank'>) {
  const { category } = route.params;
  const phrases = useContentQuery(contentQueries.phrases(textForm(category.id)));
  useEnterDeck('phrase', textForm(category.id), phrases.records, cardOf);
  return <TranslationListPage owner="InformationBank" content={phrases} cardOf={cardOf} />;
}

export const InformationBankOptions = categoryTitleOptions;
