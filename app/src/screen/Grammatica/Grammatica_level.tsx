import type { ScreenProps } from '../../main/routes';
import { categoryFamily } from './lesson/categoryFamily';
import { CategoryLevel, categoryLevelOptions } from './lesson/CategoryLevel';

/** The grammar categories. */
export function GrammaticaLevel({ route, navigation }: ScreenProps<'Grammatica_level'>) {
  return <CategoryLevel member={categoryFamily.Grammatica_level} titles={route.params} navigation={navigation} />;
}

export const Grammatica_level = GrammaticaLevel;

export const Grammatica_levelOptions = categoryLevelOptions;
