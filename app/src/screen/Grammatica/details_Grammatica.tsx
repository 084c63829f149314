import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ScreenProps } from '../../main/routes';
import { PlaceholderPage } from '../PlaceholderPage';

export function DetailsGrammatica({ route }: ScreenProps<'details_Grammatica'>) {
  return <PlaceholderPage title={String(route.params.category.type)} />;
}

export const details_Grammatica = DetailsGrammatica;

export const details_GrammaticaOptions = ({ route }: ScreenProps<'details_Grammatica'>): StackNavigationOptions => ({ title: String(route.params.category.type) });
