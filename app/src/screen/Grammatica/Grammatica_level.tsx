import type { ScreenProps } from '../../navigation/routes';
import { categoryFamily } from '../../componentes/lesson/categoryFamily';
import { CategoryLevel, categoryLevelOptions } from '../../componentes/lesson/CategoryLevel';

/** The grammar categories. */
export function GrammaticaLevel({ route, navigation }: ScreenProps<'Grammatica_level'>) {
  return <CategoryLevel member={categoryFamily.Grammatica_level} titles={route.params} navigation={navigation} />;
}

export const Grammatica_level = GrammaticaLevel;

export const Grammatica_levelOptions = categoryLevelOptions;
