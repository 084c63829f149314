import { member, type JsonObject, type JsonValue } from '../json/JsonValue';

/**
 * A quiz question, its four options and the right answer (equal to one option). The answer's "id"
 * and "image" are not kept.
 */
export class quizzes_model {
  readonly question: JsonValue;
  readonly option1: JsonValue;
  readonly option2: JsonValue;
  readonly option3: JsonValue;
  readonly option4: JsonValue;
  readonly answer: JsonValue;

  private constructor(json: JsonObject) {
    this.question = member(json, 'question');
    this.option1 = member(json, 'option1');
    this.option2 = member(json, 'option2');
    this.option3 = member(json, 'option3');
    this.option4 = member(json, 'option4');
    this.answer = member(json, 'answer');
  }

  static fromJson(json: JsonObject): quizzes_model {
    return new quizzes_model(json);
  }
}
