import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ScreenProps } from '../../main/routes';
import { PlaceholderPage } from '../PlaceholderPage';

export function GrammaticaLevel({ route }: ScreenProps<'Grammatica_level'>) {
  return <PlaceholderPage title={route.params.sectionTitle} />;
}

export const Grammatica_level = GrammaticaLevel;

export const Grammatica_levelOptions = ({ route }: ScreenProps<'Grammatica_level'>): StackNavigationOptions => ({ title: route.params.sectionTitle });
