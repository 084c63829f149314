import { verb_types_model } from '../../model/verb/verb_types_model';
import { verbs_model } from '../../model/verb/verbs_model';
import type { ContentOutcome } from '../ContentOutcome';
import { ContentClient } from '../ContentClient';

/** The verb content: categories and the verb pages of one category. */
export class control_verb extends ContentClient {
  get_verb_types(): Promise<ContentOutcome<verb_types_model>> {
    return this.records('/get_verb_types', verb_types_model.fromJson);
  }

  /** `typeId`: the text form of the category's `id`. */
  get_verbs(typeId: string): Promise<ContentOutcome<verbs_model>> {
    return this.records('/get_verbs', verbs_model.fromJson, typeId);
  }
}
