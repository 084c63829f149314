/*
 * Checks that content records keep each number's digits when written as text and read back, and
 * that two answers count as equal only when their stored texts match.
 */
import { JsonNumber } from '../model/json/JsonValue';
import { keyword_types_model } from '../model/keyword/keyword_types_model';
import { textForm } from '../model/textForm';
import { fromStoredForm, sameStoredForm, toStoredForm } from './storedForm';

describe('records on the device', () => {
  it('come back with their numbers exactly as the server wrote them', () => {
    // As JavaScript numbers, 2.0 would print as 2 and the twenty-digit id would lose its last
    // digits, so these two ids show that the source text itself is stored.
    const records = [
      keyword_types_model.fromJson({ id: new JsonNumber('2.0'), type: 'الأرقام', image: null }),
      keyword_types_model.fromJson({ id: new JsonNumber('12345678901234567890'), type: 'x', image: 'http://h/p.png' }),
    ];
    const back = fromStoredForm(toStoredForm({ data: records, at: 5 })) as { data: typeof records; at: number };
    expect(back.data.map((record) => textForm(record.id))).toEqual(['2.0', '12345678901234567890']);
    expect(back.data[0].id).toBeInstanceOf(JsonNumber);
    // Passes although the record is now a plain object, because toEqual does not compare classes.
    expect(back.data[1]).toEqual({ id: expect.any(JsonNumber), type: 'x', image: 'http://h/p.png' });
    expect(back.at).toBe(5);
  });

  it('compare equal only when they would be stored alike, numbers as written', () => {
    const record = (id: string) => [keyword_types_model.fromJson({ id: new JsonNumber(id), type: 'a', image: null })];
    expect(sameStoredForm(record('2'), record('2'))).toBe(true);
    expect(sameStoredForm(record('2'), record('2.0'))).toBe(false);
  });
});
