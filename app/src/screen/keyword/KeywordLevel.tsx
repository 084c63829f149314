import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ScreenProps } from '../../main/routes';
import { PlaceholderPage } from '../PlaceholderPage';

export function KeywordLevel({ route }: ScreenProps<'KeywordLevel'>) {
  return <PlaceholderPage title={route.params.sectionTitle} />;
}

export const KeywordLevelOptions = ({ route }: ScreenProps<'KeywordLevel'>): StackNavigationOptions => ({ title: route.params.sectionTitle });
