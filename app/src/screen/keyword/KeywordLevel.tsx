import type { ScreenProps } from '../../main/routes';
import { categoryFamily } from '../Grammatica/lesson/categoryFamily';
import { CategoryLevel, categoryLevelOptions } from '../Grammatica/lesson/CategoryLevel';

/** The vocabulary categories. */
export function KeywordLevel({ route, navigation }: ScreenProps<'KeywordLevel'>) {
  return <CategoryLevel member={categoryFamily.KeywordLevel} titles={route.params} navigation={navigation} />;
}

export const KeywordLevelOptions = categoryLevelOptions;
