import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ScreenProps } from '../../main/routes';
import { PlaceholderPage } from '../PlaceholderPage';

export function ImportantVocabulary({ route }: ScreenProps<'Important_vocabulary'>) {
  return <PlaceholderPage title={String(route.params.category.type)} />;
}

export const Important_vocabulary = ImportantVocabulary;

export const Important_vocabularyOptions = ({ route }: ScreenProps<'Important_vocabulary'>): StackNavigationOptions => ({ title: String(route.params.category.type) });
