import type { StackNavigationOptions } from '@react-navigation/stack';
import type { CategoryParams } from '../../navigation/routes';
import { textForm } from '../../model/textForm';

/** The app's green top bar, titled with the opened category's name. */
export function categoryTitleOptions({ route }: { route: { params: CategoryParams } }): StackNavigationOptions {
  return { title: textForm(route.params.category.type) };
}
