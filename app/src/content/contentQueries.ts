import { control_keyword } from '../controls/keyword/control_keyword';
import { control_phrase } from '../controls/phrase/control_phrase';
import { control_quizzes } from '../controls/quizzes/control_quizzes';
import { Control_rule } from '../controls/rule/control_rule';
import { control_verb } from '../controls/verb/control_verb';
import type { CategoryRecord } from '../model/CategoryRecord';
import { contentQuery, type ContentQuery } from './contentQuery';

/**
 * Every content request the app makes, each with the key its answer is cached under. Screens
 * and the lesson download ask through these, so that both fill the same cache. `typeId`: the
 * text form of a category's `id`.
 */
export const contentQueries = {
  ruleTypes: () => contentQuery(['rule_types'], (options) => new Control_rule(options).get_rule_types()),
  rules: (typeId: string) => contentQuery(['rules', typeId], (options) => new Control_rule(options).get_rules(typeId)),
  keywordTypes: () => contentQuery(['keyword_types'], (options) => new control_keyword(options).get_keyword_types()),
  keywords: (typeId: string) =>
    contentQuery(['keywords', typeId], (options) => new control_keyword(options).get_phrases(typeId)),
  phraseTypes: () => contentQuery(['phrase_types'], (options) => new control_phrase(options).get_phrase_types()),
  phrases: (typeId: string) =>
    contentQuery(['phrases', typeId], (options) => new control_phrase(options).get_phrases(typeId)),
  verbTypes: () => contentQuery(['verb_types'], (options) => new control_verb(options).get_verb_types()),
  verbs: (typeId: string) => contentQuery(['verbs', typeId], (options) => new control_verb(options).get_verbs(typeId)),
  questions: () => contentQuery(['questions'], (options) => new control_quizzes(options).get_questiones()),
};

/** A lesson section: the query of its categories and that of one category's lesson. */
export interface LessonSection {
  readonly categories: () => ContentQuery<CategoryRecord>;
  readonly lesson: (typeId: string) => ContentQuery<unknown>;
}

/** The four lesson sections, in the home page's order. */
export const lessonSections: Readonly<Record<'grammar' | 'vocabulary' | 'phrases' | 'verbs', LessonSection>> = {
  grammar: { categories: contentQueries.ruleTypes, lesson: contentQueries.rules },
  vocabulary: { categories: contentQueries.keywordTypes, lesson: contentQueries.keywords },
  phrases: { categories: contentQueries.phraseTypes, lesson: contentQueries.phrases },
  verbs: { categories: contentQueries.verbTypes, lesson: contentQueries.verbs },
};
