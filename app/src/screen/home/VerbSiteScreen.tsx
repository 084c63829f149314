import type { StackNavigationOptions } from '@react-navigation/stack';
import { PlaceholderPage } from '../PlaceholderPage';

export function VerbSiteScreen() {
  return <PlaceholderPage title="موقع تصريف الافعال" />;
}

export const VerbSiteScreenOptions: StackNavigationOptions = { title: 'موقع تصريف الافعال' };
