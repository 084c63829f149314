import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import type { RouteName, RootStackParamList } from './routes';

/** The address of each page in the web build, so the browser's Back and Forward walk the page stack. */
const PATHS: Record<RouteName, string> = {
  SplashScreen: '',
  home_page: 'home',
  Grammatica_level: 'grammar',
  details_Grammatica: 'grammar/lesson',
  KeywordLevel: 'vocabulary',
  Important_vocabulary: 'vocabulary/lesson',
  phraseLevel: 'phrases',
  InformationBank: 'phrases/lesson',
  verb_level: 'verbs',
  verbs: 'verbs/lesson',
  Exam: 'quiz',
  guide_page: 'guide',
  fqa: 'questions',
  PrivacyPolicyScreen: 'privacy',
  VerbSiteScreen: 'verb-site',
  TranslatorScreen: 'translator',
  LessonDownload: 'download',
  ReviewScreen: 'review',
  ProgressScreen: 'progress',
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of the page on top: one path per page, without its parameters (records, titles). */
export function pathOfState(state: AnyState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return `/${PATHS[route.name as RouteName] ?? ''}`;
}

/**
 * Web addresses per page. An address opened afresh (a reload, a typed or bookmarked address)
 * starts the app from its splash and home page: most pages need the record the page before
 * handed them, and the splash is where the app starts its work. Back and Forward within the
 * visit restore the pages themselves.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getPathFromState: pathOfState,
  getStateFromPath: () => undefined,
};
