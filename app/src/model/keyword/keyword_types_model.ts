import { CategoryRecord } from '../CategoryRecord';
import type { JsonObject } from '../json/JsonValue';

/** A vocabulary category. */
export class keyword_types_model extends CategoryRecord {
  static fromJson(json: JsonObject): keyword_types_model {
    return new keyword_types_model(json);
  }
}
