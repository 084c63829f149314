import { member, type JsonObject, type JsonValue } from '../json/JsonValue';

/**
 * A whole page of verbs as HTML. The answer's "id" and "title" are not kept: the page carries its
 * own headings.
 */
export class verbs_model {
  readonly details: JsonValue;

  private constructor(json: JsonObject) {
    this.details = member(json, 'details');
  }

  static fromJson(json: JsonObject): verbs_model {
    return new verbs_model(json);
  }
}
