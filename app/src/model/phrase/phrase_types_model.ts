import { CategoryRecord } from '../CategoryRecord';
import type { JsonObject } from '../json/JsonValue';

/** A category of everyday phrases. */
export class phraseTypesModel extends CategoryRecord {
  static fromJson(json: JsonObject): phraseTypesModel {
    return new phraseTypesModel(json);
  }
}
