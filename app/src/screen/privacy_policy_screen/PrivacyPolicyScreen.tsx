import type { StackNavigationOptions } from '@react-navigation/stack';
import { PlaceholderPage } from '../PlaceholderPage';

export function PrivacyPolicyScreen() {
  return <PlaceholderPage title="سياسة الخصوصية" />;
}

export const PrivacyPolicyScreenOptions: StackNavigationOptions = { title: 'سياسة الخصوصية' };
