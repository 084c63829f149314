import type { JsonValue } from '../../../model/json/JsonValue';
import type { quizzes_model } from '../../../model/quizzes/quizzes_model';
import { textForm } from '../../../model/textForm';
import { sameJsonValue } from './sameJsonValue';

/**
 * One run through the quiz, as the screen holds it while it is open. Nothing of it is kept
 * when the screen closes.
 */
export interface QuizRun {
  /** The option text currently marked, on whichever page is shown; null before any choice. */
  readonly selected: string | null;
  /** Choices that equalled their question's answer. */
  readonly score: number;
  /** The page the pager last settled on. */
  readonly currentPage: number;
  /** Whether the page the pager last settled on is the last one. */
  readonly lastPageReached: boolean;
}

export const freshRun: QuizRun = { selected: null, score: 0, currentPage: 0, lastPageReached: false };

/** The four options of a question, in the order they are shown. */
export function optionsOf(question: quizzes_model): readonly JsonValue[] {
  return [question.option1, question.option2, question.option3, question.option4];
}

/** A row shows as marked when its text is the selected text, so equal texts are marked together. */
export function isMarked(run: QuizRun, option: JsonValue): boolean {
  return textForm(option) === run.selected;
}

/**
 * Choosing `option` of `question` (a row that is not marked; a marked row does nothing). A choice
 * equal to the answer scores, every time it is made. Before the last page has been reached the
 * mark is cleared at once, since the pager is already turning to a page that has no choice yet;
 * on the last page the choice stays marked.
 */
export function choose(run: QuizRun, question: quizzes_model, option: JsonValue): QuizRun {
  return {
    ...run,
    selected: run.lastPageReached ? textForm(option) : '',
    score: sameJsonValue(option, question.answer) ? run.score + 1 : run.score,
  };
}

export function isLastPage(page: number, pageCount: number): boolean {
  return page + 1 === pageCount;
}

/** The pager has come to rest on `page` of `pageCount`. */
export function settledOn(run: QuizRun, page: number, pageCount: number): QuizRun {
  return { ...run, currentPage: page, lastPageReached: isLastPage(page, pageCount) };
}

/** "Finish" stands on the page shown when the pager last settled on the last page (or on the only one). */
export function showsFinish(run: QuizRun, pageCount: number): boolean {
  return isLastPage(run.currentPage, pageCount);
}
