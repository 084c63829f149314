import type { StackNavigationOptions } from '@react-navigation/stack';
import { translatorTexts } from './texts';

/** Apart from the page, whose code arrives on the first visit, while its title is needed at once. */
export const TranslatorScreenOptions: StackNavigationOptions = { title: translatorTexts.title };
