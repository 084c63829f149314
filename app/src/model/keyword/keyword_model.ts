import { member, type JsonObject, type JsonValue } from '../json/JsonValue';

/** A word card: the Arabic word and its Dutch counterpart. The answer's "id" is not kept. */
export class keyword_model {
  readonly keyword_ar: JsonValue;
  readonly keyword_nl: JsonValue;

  private constructor(json: JsonObject) {
    this.keyword_ar = member(json, 'keyword_ar');
    this.keyword_nl = member(json, 'keyword_nl');
  }

  static fromJson(json: JsonObject): keyword_model {
    return new keyword_model(json);
  }
}
