import type { StackNavigationOptions } from '@react-navigation/stack';
import { PlaceholderPage } from '../PlaceholderPage';

export function TranslatorScreen() {
  return <PlaceholderPage title="المترجم" />;
}

export const TranslatorScreenOptions: StackNavigationOptions = { title: 'المترجم' };
