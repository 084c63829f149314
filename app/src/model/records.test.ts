import { CategoryRecord } from './CategoryRecord';
import { JsonNumber, type JsonObject, type JsonValue } from './json/JsonValue';
import { parseJson } from './json/parseJson';
import { keyword_model } from './keyword/keyword_model';
import { keyword_types_model } from './keyword/keyword_types_model';
import { phrase_model } from './phrase/phrases_model';
import { phraseTypesModel } from './phrase/phrase_types_model';
import { quizzes_model } from './quizzes/quizzes_model';
import { rule_types_model } from './rules/rule_types_model';
import { rules_model } from './rules/rules_model';
import { textForm } from './textForm';
import { verb_types_model } from './verb/verb_types_model';
import { verbs_model } from './verb/verbs_model';

type RecordClass = { name: string; fromJson(json: JsonObject): object };
const CATEGORY = ['id', 'type', 'image'];

/** Each record class, the fields it keeps (in order) and the keys it reads and drops. */
const RECORDS: [RecordClass, string[], string[]][] = [
  [rule_types_model, CATEGORY, []],
  [rules_model, ['title', 'details'], ['id']],
  [keyword_types_model, CATEGORY, []],
  [keyword_model, ['keyword_ar', 'keyword_nl'], ['id']],
  [phraseTypesModel, CATEGORY, []],
  [phrase_model, ['phrase_ar', 'phrase_nl'], ['id']],
  [verb_types_model, CATEGORY, []],
  [verbs_model, ['details'], ['id', 'title']],
  [quizzes_model, ['question', 'option1', 'option2', 'option3', 'option4', 'answer'], ['id', 'image']],
];
const table = RECORDS.map(
  ([recordClass, fields, dropped]) => [recordClass.name, recordClass, fields, dropped] as const,
);

/** Values of every JSON kind, handed out in turn to the fields. */
const SAMPLES: JsonValue[] = ['نص', new JsonNumber('2.0'), true, null, new JsonNumber('7'), '', false];

describe('the records', () => {
  it.each(table)(
    '%s keeps exactly its fields, in order, with the values as decoded',
    (_name, recordClass, fields, dropped) => {
      const json: Record<string, JsonValue> = Object.fromEntries([...dropped, 'unknown_key'].map((key) => [key, 'x']));
      fields.forEach((field, index) => (json[field] = SAMPLES[index % SAMPLES.length]));
      const record = recordClass.fromJson(json) as Record<string, JsonValue>;
      expect(Object.keys(record)).toEqual(fields);
      fields.forEach((field) => expect(record[field]).toBe(json[field]));
    },
  );

  it.each(table)(
    '%s gives null for absent keys and ignores extra and dropped ones',
    (_name, recordClass, fields, dropped) => {
      const json = Object.fromEntries([...dropped, 'extra'].map((key) => [key, 'x']));
      const record = recordClass.fromJson(json);
      expect(record).toEqual(Object.fromEntries(fields.map((field) => [field, null])));
    },
  );

  it('the four category records share CategoryRecord', () => {
    for (const recordClass of [rule_types_model, keyword_types_model, phraseTypesModel, verb_types_model]) {
      expect(recordClass.fromJson({})).toBeInstanceOf(CategoryRecord);
    }
  });

  it('a rule without "title" shows "null" as its title', () => {
    const rule = rules_model.fromJson(parseJson('{"id":1,"details":"<p>de/het</p>"}') as JsonObject);
    expect(rule.title).toBeNull();
    expect(textForm(rule.title)).toBe('null');
  });

  it('a category id keeps the form the server wrote', () => {
    const category = verb_types_model.fromJson(parseJson('{"id":2.0,"type":"Sterke werkwoorden"}') as JsonObject);
    expect(textForm(category.id)).toBe('2.0');
    expect(category.image).toBeNull();
  });
});
