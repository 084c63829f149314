import { GUIDE_INDENT, GUIDE_PARAGRAPH_BREAK, guideArticle } from './guideArticle';

describe('guideArticle', () => {
  it('is 1,911 characters in seven paragraphs', () => {
    expect(guideArticle).toHaveLength(1911);
    expect(guideArticle.split(GUIDE_PARAGRAPH_BREAK)).toHaveLength(7);
  });

  it('opens with six spaces and the question, and indents every paragraph by exactly six spaces', () => {
    expect(guideArticle.startsWith('      هل تريد تعلم اللغة الهولندية بسهولة وأسلوب حديث؟')).toBe(true);
    for (const paragraph of guideArticle.split(GUIDE_PARAGRAPH_BREAK)) {
      expect(paragraph).toMatch(/^ {6}\S/);
      expect(paragraph).not.toContain('\n');
    }
    // Between two paragraphs: a line break, a line of six spaces, a line break.
    expect(guideArticle.split('\n').filter((line) => line === GUIDE_INDENT)).toHaveLength(6);
  });
});
