import type { StackNavigationOptions } from '@react-navigation/stack';
import { verbSiteTexts } from './texts';

/** Apart from the page, whose code arrives on the first visit, while its title is needed at once. */
export const VerbSiteScreenOptions: StackNavigationOptions = { title: verbSiteTexts.title };
