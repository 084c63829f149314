import type { ScreenProps } from '../../navigation/routes';
import { categoryFamily } from '../../componentes/lesson/categoryFamily';
import { CategoryLevel, categoryLevelOptions } from '../../componentes/lesson/CategoryLevel';

/** The vocabulary categories. */
export function KeywordLevel({ route, navigation }: ScreenProps<'KeywordLevel'>) {
  return <CategoryLevel member={categoryFamily.KeywordLevel} titles={route.params} navigation={navigation} />;
}

export const KeywordLevelOptions = categoryLevelOptions;
