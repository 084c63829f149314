import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ScreenProps } from '../../main/routes';
import { PlaceholderPage } from '../PlaceholderPage';

export function InformationBank({ route }: ScreenProps<'InformationBank'>) {
  return <PlaceholderPage title={String(route.params.category.type)} />;
}

export const InformationBankOptions = ({ route }: ScreenProps<'InformationBank'>): StackNavigationOptions => ({ title: String(route.params.category.type) });
