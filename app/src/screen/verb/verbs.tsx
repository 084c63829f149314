import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ScreenProps } from '../../main/routes';
import { PlaceholderPage } from '../PlaceholderPage';

export function Verbs({ route }: ScreenProps<'verbs'>) {
  return <PlaceholderPage title={String(route.params.category.type)} />;
}

export const verbs = Verbs;

export const verbsOptions = ({ route }: ScreenProps<'verbs'>): StackNavigationOptions => ({ title: String(route.params.category.type) });
