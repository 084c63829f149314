// Writes the grammar and verb category files from the lesson sources here.
//   node server/content/tools/lessons/build.mjs          rewrite the JSON files
//   node server/content/tools/lessons/build.mjs --check  fail if any file is stale
// The JSON files are committed as this script's exact output, so edit the
// sources and rebuild rather than editing the JSON by hand.

import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { grammarCategories } from './grammar/index.mjs';
import { verbCategories } from './verb-data.mjs';
import { verbPage } from './verb-page.mjs';

const contentDir = fileURLToPath(new URL('../../', import.meta.url));

const categoryFile = (kind, { id, slug, type }, items) => ({
  path: `${contentDir}${kind}/${String(id).padStart(2, '0')}-${slug}.json`,
  text: `${JSON.stringify({ id, type, image: `${kind}-${slug}.svg`, items }, null, 2)}\n`,
});

const files = [
  ...grammarCategories.map((c) => categoryFile('grammar', c, c.rules)),
  ...verbCategories.map((c) => categoryFile('verbs', c, [verbPage(c)])),
];

const check = process.argv.includes('--check');
const stale = [];
for (const { path, text } of files) {
  if (check) {
    const current = await readFile(path, 'utf8').catch(() => null);
    if (current !== text) stale.push(path);
  } else {
    await writeFile(path, text);
  }
}
if (stale.length > 0) {
  console.error(`Out of date, run build.mjs:\n${stale.join('\n')}`);
  process.exit(1);
}
console.log(`${check ? 'Checked' : 'Wrote'} ${files.length} files.`);
