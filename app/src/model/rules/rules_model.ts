import { member, type JsonObject, type JsonValue } from '../json/JsonValue';

/**
 * A grammar rule: its heading (plain text) and its body (HTML). The answer's "id" is not kept:
 * nothing shows it.
 */
export class rules_model {
  readonly title: JsonValue;
  readonly details: JsonValue;

  private constructor(json: JsonObject) {
    this.title = member(json, 'title');
    this.details = member(json, 'details');
  }

  static fromJson(json: JsonObject): rules_model {
    return new rules_model(json);
  }
}
