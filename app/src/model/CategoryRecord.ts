import { member, type JsonObject, type JsonValue } from './json/JsonValue';

/**
 * What the four category records (grammar, vocabulary, phrase and verb categories) share: the
 * id that is sent back to the server as "type_id" (use its `textForm`), the display name and
 * the full URL of the category's picture. Values are kept exactly as the server sent them;
 * a missing key gives null.
 */
export abstract class CategoryRecord {
  readonly id: JsonValue;
  readonly type: JsonValue;
  readonly image: JsonValue;

  protected constructor(json: JsonObject) {
    this.id = member(json, 'id');
    this.type = member(json, 'type');
    this.image = member(json, 'image');
  }
}
