import { member, type JsonObject, type JsonValue } from '../json/JsonValue';

/** A phrase card: the Arabic sentence and its Dutch counterpart. The answer's "id" is not kept. */
export class phrase_model {
  readonly phrase_ar: JsonValue;
  readonly phrase_nl: JsonValue;

  private constructor(json: JsonObject) {
    this.phrase_ar = member(json, 'phrase_ar');
    this.phrase_nl = member(json, 'phrase_nl');
  }

  static fromJson(json: JsonObject): phrase_model {
    return new phrase_model(json);
  }
}
