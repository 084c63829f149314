import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ScreenProps } from '../../main/routes';
import { PlaceholderPage } from '../PlaceholderPage';

export function VerbLevel({ route }: ScreenProps<'verb_level'>) {
  return <PlaceholderPage title={route.params.sectionTitle} />;
}

export const verb_level = VerbLevel;

export const verb_levelOptions = ({ route }: ScreenProps<'verb_level'>): StackNavigationOptions => ({ title: route.params.sectionTitle });
