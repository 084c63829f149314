// The grammar categories in id order; each module holds one category's rules.

import articles from './01-articles.mjs';
import plural from './02-plural.mjs';
import pronouns from './03-pronouns.mjs';
import wordOrder from './04-word-order.mjs';
import questions from './05-questions.mjs';
import negation from './06-negation.mjs';
import adjectives from './07-adjectives.mjs';
import prepositions from './08-prepositions.mjs';
import tenses from './09-tenses.mjs';
import modalVerbs from './10-modal-verbs.mjs';
import conjunctions from './11-conjunctions.mjs';
import time from './12-time.mjs';
import letters from './13-letters.mjs';

export const grammarCategories = [
  articles,
  plural,
  pronouns,
  wordOrder,
  questions,
  negation,
  adjectives,
  prepositions,
  tenses,
  modalVerbs,
  conjunctions,
  time,
  letters,
];
