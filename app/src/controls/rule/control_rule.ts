import { rule_types_model } from '../../model/rules/rule_types_model';
import { rules_model } from '../../model/rules/rules_model';
import type { ContentOutcome } from '../ContentOutcome';
import { ContentClient } from '../ContentClient';

/** The grammar content: categories and the rules of one category. */
export class Control_rule extends ContentClient {
  get_rule_types(): Promise<ContentOutcome<rule_types_model>> {
    return this.records('/get_rule_types', rule_types_model.fromJson);
  }

  /** `typeId`: the text form of the category's `id`. */
  get_rules(typeId: string): Promise<ContentOutcome<rules_model>> {
    return this.records('/get_rules', rules_model.fromJson, typeId);
  }
}
