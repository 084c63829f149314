/**
 * Prepared answers, kept until the content changes. The content only changes on import, so each
 * answer is built on its first request and then served from memory; `version` names the content
 * an answer was built from, and a new one drops every kept answer.
 */
import { BoundedMap } from './boundedMap';
import { prepareAnswer, type PreparedAnswer } from './preparedAnswer';

/**
 * Keys carry the request's origin where picture URLs do, which a client chooses; the bound keeps
 * a stream of made-up Host headers from filling the memory (the real answers number about a hundred).
 */
const MAX_ANSWERS = 1000;

export interface AnswerCache {
  /** The kept answer under `key`, or the one `build` serialises now. */
  get(key: string, build: () => string): PreparedAnswer;
}

export function createAnswerCache(version: () => unknown, maxAnswers = MAX_ANSWERS): AnswerCache {
  const answers = new BoundedMap<string, PreparedAnswer>(maxAnswers);
  let builtFrom: unknown;
  return {
    get(key, build) {
      const current = version();
      if (current !== builtFrom) {
        answers.clear();
        builtFrom = current;
      }
      let answer = answers.get(key);
      if (!answer) {
        answer = prepareAnswer(Buffer.from(build(), 'utf8'));
        answers.set(key, answer);
      }
      return answer;
    },
  };
}
