// One verb category becomes one HTML page: a heading, the category's
// introduction, then per verb a heading, its conjugation table and an example.

import { conjugate, dictionaryForm } from './conjugation.mjs';
import { h2, h3, p, plainText, table } from './html.mjs';

const TABLE_HEAD = [
  'الضمير',
  'المضارع {tegenwoordige tijd}',
  'الماضي البسيط {verleden tijd}',
  'الماضي التام {voltooide tijd}',
];

const verbSection = (verb) => {
  const [exampleNl, exampleAr] = verb.example;
  return [
    h3(`{${dictionaryForm(verb)}} — ${verb.meaning}`),
    table({
      dir: 'ltr',
      head: TABLE_HEAD,
      cols: ['nl', 'nl', 'nl', 'nl'],
      rowHeads: true,
      rows: conjugate(verb),
    }),
    p(`{${exampleNl}} — ${exampleAr}`),
  ].join('');
};

/**
 * The item of a verb category file: its title and the whole page as HTML. The
 * title may hold {Dutch} marks; the plain-text title field drops them.
 */
export const verbPage = ({ title, intro, verbs }) => ({
  title: plainText(title),
  details: [h2(title), ...intro, ...verbs.map(verbSection)].join(''),
});
