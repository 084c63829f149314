import { lessonSections } from '../../content/contentQueries';
import type { ContentQuery } from '../../content/contentQuery';
import type { CategoryRecord } from '../../model/CategoryRecord';

/** The four category pages and the content page each of their tiles opens. */
export type CategoryScreenName = 'Grammatica_level' | 'KeywordLevel' | 'phraseLevel' | 'verb_level';
export type CategoryTarget = 'details_Grammatica' | 'Important_vocabulary' | 'InformationBank' | 'verbs';

export interface CategoryFamilyMember {
  screen: CategoryScreenName;
  /** The query of the section's categories. */
  categories: () => ContentQuery<CategoryRecord>;
  /** Opened for a tapped category, given that category's record. */
  target: CategoryTarget;
  /** Whether a label that fits stays on one line even if the app font draws it wider. */
  singleLineLabel: boolean;
}

/** What sets the four category pages apart; everything else they share. */
export const categoryFamily: Readonly<Record<CategoryScreenName, CategoryFamilyMember>> = {
  Grammatica_level: {
    screen: 'Grammatica_level',
    categories: lessonSections.grammar.categories,
    target: 'details_Grammatica',
    singleLineLabel: true,
  },
  KeywordLevel: {
    screen: 'KeywordLevel',
    categories: lessonSections.vocabulary.categories,
    target: 'Important_vocabulary',
    singleLineLabel: false,
  },
  phraseLevel: {
    screen: 'phraseLevel',
    categories: lessonSections.phrases.categories,
    target: 'InformationBank',
    singleLineLabel: false,
  },
  verb_level: {
    screen: 'verb_level',
    categories: lessonSections.verbs.categories,
    target: 'verbs',
    singleLineLabel: false,
  },
};
