/**
 * The check of lesson HTML: the app renders these bodies, so they may hold only static text
 * markup. The body is parsed as a browser would (parse5, the HTML standard's algorithm), and
 * every element and attribute must be on the allow-lists below; patterns over the source text
 * would miss `<SCRIPT>`, `ONERROR=` or `<img/onerror=…>`.
 */
import { parseFragment, type DefaultTreeAdapterMap } from 'parse5';

type Node = DefaultTreeAdapterMap['node'];

/**
 * Headings, paragraphs, emphasis, lists and tables, as content/README.md lists them for
 * authors, and `bdi` to keep a Dutch run and its punctuation together in Arabic text.
 */
const ELEMENTS = new Set([
  ...['h2', 'h3', 'h4', 'p', 'br', 'span', 'bdi', 'b', 'strong', 'i', 'em'],
  ...['ul', 'ol', 'li', 'table', 'thead', 'tbody', 'tr', 'th', 'td'],
]);

/** Attribute values allowed on any element, and on table cells. */
const ATTRIBUTES: Record<string, RegExp> = {
  dir: /^(ltr|rtl|auto)$/,
  lang: /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/,
};
const CELL_ATTRIBUTES: Record<string, RegExp> = { colspan: /^[1-9]\d?$/, rowspan: /^[1-9]\d?$/ };

function elementProblems(node: Node, problems: string[]): void {
  if (node.nodeName === '#comment') problems.push('holds a comment');
  if (!('tagName' in node)) return;
  if (!ELEMENTS.has(node.tagName)) {
    problems.push(`holds a <${node.tagName}> element, which is not allowed`);
    return;
  }
  const cell = node.tagName === 'td' || node.tagName === 'th';
  for (const { name, value } of node.attrs) {
    const allowed = ATTRIBUTES[name] ?? (cell ? CELL_ATTRIBUTES[name] : undefined);
    if (!allowed) problems.push(`has the attribute ${name} on <${node.tagName}>, which is not allowed`);
    else if (!allowed.test(value)) problems.push(`has ${name}="${value}" on <${node.tagName}>, which is not allowed`);
  }
  for (const child of node.childNodes) elementProblems(child, problems);
}

/** What is wrong with an HTML body, each as the end of a sentence ("… holds a <script> element"). */
export function htmlProblems(html: string): string[] {
  const problems: string[] = [];
  for (const node of parseFragment(html).childNodes) elementProblems(node, problems);
  return problems;
}
