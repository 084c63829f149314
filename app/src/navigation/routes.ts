import type { StackScreenProps } from '@react-navigation/stack';
import type { CategoryRecord } from '../model/CategoryRecord';

/** The top-bar title and the header heading a category screen is opened with. */
export interface SectionTitles {
  sectionTitle: string;
  sectionSubtitle: string;
}

export interface CategoryParams {
  category: CategoryRecord;
}

export type RootStackParamList = {
  SplashScreen: undefined;
  home_page: undefined;
  Grammatica_level: SectionTitles;
  KeywordLevel: SectionTitles;
  phraseLevel: SectionTitles;
  verb_level: SectionTitles;
  details_Grammatica: CategoryParams;
  verbs: CategoryParams;
  Important_vocabulary: CategoryParams;
  InformationBank: CategoryParams;
  Exam: { title: string };
  guide_page: undefined;
  fqa: undefined;
  PrivacyPolicyScreen: undefined;
  VerbSiteScreen: undefined;
  TranslatorScreen: undefined;
  LessonDownload: undefined;
  ReviewScreen: undefined;
  ProgressScreen: undefined;
};

export type RouteName = keyof RootStackParamList;
export type ScreenProps<Name extends RouteName> = StackScreenProps<RootStackParamList, Name>;
