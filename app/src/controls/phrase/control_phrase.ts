import { phraseTypesModel } from '../../model/phrase/phrase_types_model';
import { phrase_model } from '../../model/phrase/phrases_model';
import { textForm } from '../../model/textForm';
import type { ContentOutcome } from '../ContentOutcome';
import { ContentClient, decodedObject, outcomeOf } from '../ContentClient';
import { Dev } from '../../dev/Dev';
import { member } from '../../model/json/JsonValue';

/** The phrase content: categories and the phrases of one category. */
export class control_phrase extends ContentClient {
  /**
   * Prints more than the others ("zani", the status, the body, the decoded "data") and decodes
   * before it looks at the status, so a body that is not a JSON object fails even with an
   * error status.
   */
  async get_phrase_types(): Promise<ContentOutcome<phraseTypesModel>> {
    const answer = await this.answer('/get_phrase_types');
    Dev.print('zani');
    Dev.print(String(answer.status));
    Dev.print(answer.text);
    Dev.print(textForm(member(decodedObject(answer.text), 'data')));
    return outcomeOf(answer, phraseTypesModel.fromJson);
  }

  /** `typeId`: the text form of the category's `id`. */
  get_phrases(typeId: string): Promise<ContentOutcome<phrase_model>> {
    return this.records('/get_phrases', phrase_model.fromJson, typeId);
  }
}
