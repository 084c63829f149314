import type { ScreenProps } from '../../navigation/routes';
import { categoryFamily } from '../../componentes/lesson/categoryFamily';
import { CategoryLevel, categoryLevelOptions } from '../../componentes/lesson/CategoryLevel';

/** The phrase categories. */
export function PhraseLevel({ route, navigation }: ScreenProps<'phraseLevel'>) {
  return <CategoryLevel member={categoryFamily.phraseLevel} titles={route.params} navigation={navigation} />;
}

export const phraseLevel = PhraseLevel;

export const phraseLevelOptions = categoryLevelOptions;
