import { parseJson } from '../../../model/json/parseJson';
import type { JsonObject } from '../../../model/json/JsonValue';
import { quizzes_model } from '../../../model/quizzes/quizzes_model';
import { choose, freshRun, isMarked, optionsOf, settledOn, showsFinish, type QuizRun } from './quizRun';
import { examTexts } from './texts';
import { sameJsonValue } from './sameJsonValue';

const json = (text: string) => parseJson(text);
const question = (text: string) => quizzes_model.fromJson(parseJson(text) as JsonObject);

/** A question whose first option is `option` and whose answer is `answer`, both JSON text. */
const withOption = (option: string, answer: string) =>
  question(`{"question":"q","option1":${option},"option2":"b","option3":"c","option4":"d","answer":${answer}}`);

describe('sameJsonValue', () => {
  it.each([
    ['"de fiets"', '"de fiets"', true],
    ['"de fiets"', '"de fiets "', false],
    ['"de fiets"', '" de fiets"', false],
    ['"de fiets"', '"De fiets"', false],
    ['"البيت"', '"البيت"', true],
    ['"البيت"', '"البيت "', false],
    ['7', '"7"', false],
    ['"7"', '7', false],
    ['7', '7', true],
    ['7', '8', false],
    ['2', '2.0', true],
    ['1e3', '1000', true],
    ['12345678901234567890', '12345678901234567891', false],
    ['true', '"true"', false],
    ['null', '"null"', false],
    ['null', 'null', true],
    ['false', 'false', true],
    ['[1,"a"]', '[1,"a"]', true],
    ['[1,"a"]', '["1","a"]', false],
    ['{"a":1}', '{"a":1}', true],
    ['{"a":1}', '{"b":1}', false],
    ['{"a":1}', '[1]', false],
  ])('%s and %s: %s', (a, b, same) => {
    expect(sameJsonValue(json(a), json(b))).toBe(same);
    expect(sameJsonValue(json(b), json(a))).toBe(same);
  });
});

describe('a quiz run', () => {
  const atLastPage: QuizRun = { ...freshRun, currentPage: 2, lastPageReached: true };

  it('starts with nothing marked, no score, on the first page', () => {
    expect(freshRun).toEqual({ selected: null, score: 0, currentPage: 0, lastPageReached: false });
    expect(optionsOf(withOption('""', '"b"')).some((option) => isMarked(freshRun, option))).toBe(false);
  });

  it.each([
    ['the answer', '"de fiets"', '"de fiets"', 1],
    ['a wrong option', '"de auto"', '"de fiets"', 0],
    ['the answer with a trailing space', '"de fiets "', '"de fiets"', 0],
    ['the answer in other letter case', '"De fiets"', '"de fiets"', 0],
    ['a number option against the same text', '7', '"7"', 0],
    ['a text option against the same number', '"7"', '7', 0],
  ])('choosing %s scores %i', (_, option, answer, points) => {
    const q = withOption(option, answer);
    expect(choose(freshRun, q, q.option1).score).toBe(points);
    expect(choose(atLastPage, q, q.option1).score).toBe(points);
  });

  it('clears the mark at once before the last page has been reached, keeps it there', () => {
    const q = withOption('"de fiets"', '"de fiets"');
    const before = choose(freshRun, q, q.option1);
    expect(before.selected).toBe('');
    expect(optionsOf(q).some((option) => isMarked(before, option))).toBe(false);

    const onLast = choose(atLastPage, q, q.option1);
    expect(onLast.selected).toBe('de fiets');
    expect(optionsOf(q).map((option) => isMarked(onLast, option))).toEqual([true, false, false, false]);
  });

  it('marks every option with the chosen text, whatever kind of value it is', () => {
    const q = question('{"question":"q","option1":"7","option2":"b","option3":7,"option4":"7","answer":"7"}');
    const run = choose(atLastPage, q, q.option3);
    expect(run.score).toBe(0); // the number 7 is not the text "7"
    expect(optionsOf(q).map((option) => isMarked(run, option))).toEqual([true, false, true, true]);
  });

  it('scores every right choice again and never subtracts', () => {
    const q = withOption('"a"', '"a"');
    let run = choose(atLastPage, q, q.option1);
    run = choose(run, q, q.option2);
    run = choose(run, q, q.option1);
    expect(run.score).toBe(2);
  });

  it.each([
    [0, 3, false, false],
    [1, 3, false, false],
    [2, 3, true, true],
    [0, 1, true, true],
  ])('settling on page %i of %i: last page reached %s, "Finish" %s', (page, count, last, finish) => {
    const run = settledOn(freshRun, page, count);
    expect(run).toMatchObject({ currentPage: page, lastPageReached: last });
    expect(showsFinish(run, count)).toBe(finish);
  });

  it('shows "Finish" on the only page before any settling, and never for an empty quiz', () => {
    expect(showsFinish(freshRun, 1)).toBe(true);
    expect(showsFinish(freshRun, 2)).toBe(false);
    expect(showsFinish(freshRun, 0)).toBe(false);
  });

  it('keeps the selection when the pager leaves the last page, and clears the next choice', () => {
    const q = withOption('"a"', '"a"');
    const marked = choose(atLastPage, q, q.option1);
    const back = settledOn(marked, 1, 3);
    expect(back.selected).toBe('a');
    expect(choose(back, q, q.option2).selected).toBe('');
  });

  it.each([
    [7, 10, 'تم الاجابة بشكل صحيح على 7 من 10'],
    [0, 145, 'تم الاجابة بشكل صحيح على 0 من 145'],
    [1, 1, 'تم الاجابة بشكل صحيح على 1 من 1'],
  ])('reports %i of %i as "%s"', (score, count, text) => {
    expect(examTexts.result(score, count)).toBe(text);
  });
});
