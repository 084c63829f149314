/*
 * Web: pages with heavy libraries of their own (the lesson-HTML renderer and its parser, the
 * translator's streams, the web view) arrive on their first visit, in bundles of their own,
 * so the app starts without them. The two HTML pages come as one bundle: loaded apart, what
 * they share would land in the bundle that loads at start.
 */
import { lazyScreen } from './lazyScreen';

export const details_Grammatica = lazyScreen(() =>
  import('../screen/lessonHtmlPages').then((pages) => pages.details_Grammatica),
);
export const verbs = lazyScreen(() => import('../screen/lessonHtmlPages').then((pages) => pages.verbs));
export const VerbSiteScreen = lazyScreen(() =>
  import('../screen/home/VerbSiteScreen').then((page) => page.VerbSiteScreen),
);
export const TranslatorScreen = lazyScreen(() =>
  import('../screen/translator/TranslatorScreen').then((page) => page.TranslatorScreen),
);
