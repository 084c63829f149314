/*
 * Android: the app reads its whole bundle from the device, so the pages the web build loads on
 * their first visit (deferredPages.tsx) are simply part of it.
 */
export { details_Grammatica, verbs } from '../screen/lessonHtmlPages';
export { VerbSiteScreen } from '../screen/home/VerbSiteScreen';
export { TranslatorScreen } from '../screen/translator/TranslatorScreen';
