import type { ScreenProps } from '../../main/routes';
import { categoryFamily } from '../Grammatica/lesson/categoryFamily';
import { CategoryLevel, categoryLevelOptions } from '../Grammatica/lesson/CategoryLevel';

/** The phrase categories. */
export function PhraseLevel({ route, navigation }: ScreenProps<'phraseLevel'>) {
  return <CategoryLevel member={categoryFamily.phraseLevel} titles={route.params} navigation={navigation} />;
}

export const phraseLevel = PhraseLevel;

export const phraseLevelOptions = categoryLevelOptions;
