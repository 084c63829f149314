// Tiny builders for the lesson HTML. Source texts use two inline marks so that
// the lessons stay readable: {Dutch text} becomes a left-to-right Dutch span and
// *text* becomes bold. Everything else is escaped, so a lesson cannot smuggle in
// markup beyond the static subset the app renders.

const NL = 'dir="ltr" lang="nl"';

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Inline markup: escapes the text, then applies the {Dutch} and *bold* marks. */
export const inline = (text) =>
  escape(text)
    .replace(/\{([^{}]+)\}/g, `<span ${NL}>$1</span>`)
    .replace(/\*([^*]+)\*/g, '<b>$1</b>');

/** The text with its inline marks removed, for plain-text fields such as titles. */
export const plainText = (text) => text.replace(/[{}*]/g, '');

const element = (tag, attrs, content) => `<${tag}${attrs ? ` ${attrs}` : ''}>${content}</${tag}>`;

export const h2 = (text) => element('h2', 'dir="rtl"', inline(text));
export const h3 = (text) => element('h3', 'dir="rtl"', inline(text));
export const h4 = (text) => element('h4', 'dir="rtl"', inline(text));
export const p = (text) => element('p', 'dir="rtl"', inline(text));

/** A bulleted Arabic list; each entry may hold {Dutch} fragments. */
export const ul = (entries) => element('ul', 'dir="rtl"', entries.map((e) => element('li', '', inline(e))).join(''));

/** Dutch example sentences, each followed by its Arabic translation. */
export const examples = (pairs) =>
  element(
    'ul',
    'dir="rtl"',
    pairs.map(([nl, ar]) => element('li', '', `<span ${NL}>${inline(nl)}</span> — ${inline(ar)}`)).join(''),
  );

/**
 * A table. `dir: "rtl"` is an Arabic table with Dutch columns; `dir: "ltr"` is a
 * Dutch table (sentences split into positions, conjugations) with Arabic
 * headings. `cols` gives each column's language ("nl" or "ar"); the header row is
 * Arabic unless `headCols` says otherwise. A cell is marked only where its
 * language differs from the table's. With `rowHeads` the first cell of every
 * body row is a header cell (the pronoun column of a conjugation table).
 */
export const table = ({ dir, head, rows, cols, headCols, rowHeads = false }) => {
  const tableLang = dir === 'ltr' ? 'nl' : 'ar';
  const cellAttrs = (lang) => {
    if (lang === tableLang) return '';
    return lang === 'nl' ? NL : 'dir="rtl" lang="ar"';
  };
  const row = (cells, bodyTag, langs) =>
    element(
      'tr',
      '',
      cells
        .map((c, i) => {
          const tag = rowHeads && i === 0 ? 'th' : bodyTag;
          return element(tag, cellAttrs(langs[i] ?? 'ar'), inline(c));
        })
        .join(''),
    );
  const headLangs = headCols ?? head.map(() => 'ar');
  const tableAttrs = dir === 'ltr' ? NL : 'dir="rtl"';
  return element(
    'table',
    tableAttrs,
    element('thead', '', row(head, 'th', headLangs)) +
      element('tbody', '', rows.map((r) => row(r, 'td', cols)).join('')),
  );
};

/** A grammar rule card: a plain-text title above its HTML body. */
export const rule = (title, ...blocks) => ({ title, details: blocks.join('') });
