import { loadContent } from '../src/loadContent';
import { CONTENT_DIR } from '../src/settings';

/** The lessons the app ships with: they must pass the importer and cover the syllabus. */
describe('the shipped content', () => {
  const content = loadContent(CONTENT_DIR);

  it.each([
    ['vocabulary', 12, 600],
    ['phrases', 8, 200],
    ['grammar', 8, 30],
    ['verbs', 8, 8],
  ] as const)('%s has at least %d categories and %d entries', (kind, categories, entries) => {
    expect(content[kind].length).toBeGreaterThanOrEqual(categories);
    expect(
      (content[kind] as { items: unknown[] }[]).flatMap((category) => category.items).length,
    ).toBeGreaterThanOrEqual(entries);
  });

  it('conjugates at least 60 verbs, one table each', () => {
    const tables = content.verbs.flatMap((category) =>
      category.items.map((page) => page.details.split('<table').length - 1),
    );
    expect(tables.reduce((sum, count) => sum + count, 0)).toBeGreaterThanOrEqual(60);
  });

  it('has at least 100 quiz questions', () => {
    expect(content.questions.length).toBeGreaterThanOrEqual(100);
  });
});
