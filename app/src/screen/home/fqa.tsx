import type { StackNavigationOptions } from '@react-navigation/stack';
import { PlaceholderPage } from '../PlaceholderPage';

export function Fqa() {
  return <PlaceholderPage title="أهم الاسئلة الشائعة" />;
}

export const fqa = Fqa;

export const fqaOptions: StackNavigationOptions = { title: 'أهم الاسئلة الشائعة' };
