import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ScreenProps } from '../../main/routes';
import { PlaceholderPage } from '../PlaceholderPage';

export function Exam({ route }: ScreenProps<'Exam'>) {
  return <PlaceholderPage title={route.params.title} />;
}

export const ExamOptions = ({ route }: ScreenProps<'Exam'>): StackNavigationOptions => ({ title: route.params.title });
