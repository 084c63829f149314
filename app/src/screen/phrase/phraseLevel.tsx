import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ScreenProps } from '../../main/routes';
import { PlaceholderPage } from '../PlaceholderPage';

export function PhraseLevel({ route }: ScreenProps<'phraseLevel'>) {
  return <PlaceholderPage title={route.params.sectionTitle} />;
}

export const phraseLevel = PhraseLevel;

export const phraseLevelOptions = ({ route }: ScreenProps<'phraseLevel'>): StackNavigationOptions => ({ title: route.params.sectionTitle });
