import { CategoryRecord } from '../CategoryRecord';
import type { JsonObject } from '../json/JsonValue';

/** A grammar category. */
export class rule_types_model extends CategoryRecord {
  static fromJson(json: JsonObject): rule_types_model {
    return new rule_types_model(json);
  }
}
