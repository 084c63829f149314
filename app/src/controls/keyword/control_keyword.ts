import { keyword_model } from '../../model/keyword/keyword_model';
import { keyword_types_model } from '../../model/keyword/keyword_types_model';
import type { ContentOutcome } from '../ContentOutcome';
import { ContentClient } from '../ContentClient';

/** The vocabulary content: categories and the words of one category. */
export class control_keyword extends ContentClient {
  get_keyword_types(): Promise<ContentOutcome<keyword_types_model>> {
    return this.records('/get_keyword_types', keyword_types_model.fromJson);
  }

  /** The words of a category (the name is historical: it asks for "/get_keywords"). `typeId`: the text form of its `id`. */
  get_phrases(typeId: string): Promise<ContentOutcome<keyword_model>> {
    return this.records('/get_keywords', keyword_model.fromJson, typeId);
  }
}
