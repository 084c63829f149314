import { CategoryRecord } from '../CategoryRecord';
import type { JsonObject } from '../json/JsonValue';

/** A category of verb pages. */
export class verb_types_model extends CategoryRecord {
  static fromJson(json: JsonObject): verb_types_model {
    return new verb_types_model(json);
  }
}
