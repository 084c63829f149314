import type { StackNavigationOptions } from '@react-navigation/stack';
import { PlaceholderPage } from '../PlaceholderPage';

export function GuidePage() {
  return <PlaceholderPage title="الدليل الشامل للتعلم" />;
}

export const guide_page = GuidePage;

export const guide_pageOptions: StackNavigationOptions = { title: 'الدليل الشامل للتعلم' };
