import { quizzes_model } from '../../model/quizzes/quizzes_model';
import type { ContentOutcome } from '../ContentOutcome';
import { ContentClient } from '../ContentClient';

/** The self-test questions. */
export class control_quizzes extends ContentClient {
  get_questiones(): Promise<ContentOutcome<quizzes_model>> {
    return this.records('/get_questiones', quizzes_model.fromJson);
  }
}
