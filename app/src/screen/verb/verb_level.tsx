import type { ScreenProps } from '../../navigation/routes';
import { categoryFamily } from '../../componentes/lesson/categoryFamily';
import { CategoryLevel, categoryLevelOptions } from '../../componentes/lesson/CategoryLevel';

/** The verb categories. */
export function VerbLevel({ route, navigation }: ScreenProps<'verb_level'>) {
  return <CategoryLevel member={categoryFamily.verb_level} titles={route.params} navigation={navigation} />;
}

export const verb_level = VerbLevel;

export const verb_levelOptions = categoryLevelOptions;
