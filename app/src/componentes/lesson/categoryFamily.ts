import { Control_rule } from '../../controls/rule/control_rule';
import { control_keyword } from '../../controls/keyword/control_keyword';
import { control_phrase } from '../../controls/phrase/control_phrase';
import { control_verb } from '../../controls/verb/control_verb';
import type { ContentOutcome } from '../../controls/ContentOutcome';
import type { CategoryRecord } from '../../model/CategoryRecord';

/** The four category pages and the content page each of their tiles opens. */
export type CategoryScreenName = 'Grammatica_level' | 'KeywordLevel' | 'phraseLevel' | 'verb_level';
export type CategoryTarget = 'details_Grammatica' | 'Important_vocabulary' | 'InformationBank' | 'verbs';

export interface CategoryFamilyMember {
  screen: CategoryScreenName;
  /** Creates the page's own client and asks it for the section's categories. */
  fetchCategories: () => Promise<ContentOutcome<CategoryRecord>>;
  /** Opened for a tapped category, given that category's record. */
  target: CategoryTarget;
  /** Whether a label that fits stays on one line even if the app font draws it wider. */
  singleLineLabel: boolean;
}

/** What sets the four category pages apart; everything else they share. */
export const categoryFamily: Readonly<Record<CategoryScreenName, CategoryFamilyMember>> = {
  Grammatica_level: {
    screen: 'Grammatica_level',
    fetchCategories: () => new Control_rule().get_rule_types(),
    target: 'details_Grammatica',
    singleLineLabel: true,
  },
  KeywordLevel: {
    screen: 'KeywordLevel',
    fetchCategories: () => new control_keyword().get_keyword_types(),
    target: 'Important_vocabulary',
    singleLineLabel: false,
  },
  phraseLevel: {
    screen: 'phraseLevel',
    fetchCategories: () => new control_phrase().get_phrase_types(),
    target: 'InformationBank',
    singleLineLabel: false,
  },
  verb_level: {
    screen: 'verb_level',
    fetchCategories: () => new control_verb().get_verb_types(),
    target: 'verbs',
    singleLineLabel: false,
  },
};
