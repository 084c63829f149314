import { isDomElement, isDomText, type Document, type Element, type Node, type Text } from 'react-native-render-html';

/**
 * The blocks whose text is laid out as paragraphs of its own. Each picks its paragraph direction
 * from its first strong character (the platforms' text layout has no notion of an inherited
 * `dir`), so an Arabic line that opens with a Dutch word would be laid out left to right.
 */
const PARAGRAPH_BLOCKS = new Set('p li h1 h2 h3 h4 h5 h6 td th dd dt caption figcaption blockquote div pre'.split(' '));

type Direction = 'rtl' | 'ltr';

/** Invisible characters that are strongly right to left / left to right. */
const MARK: Record<Direction, string> = { rtl: '\u200F', ltr: '\u200E' };
/** Opens a run laid out in its own direction, unaffected by its neighbours; POP_ISOLATE closes it. */
const ISOLATE: Record<Direction, string> = { rtl: '\u2067', ltr: '\u2066' };
const POP_ISOLATE = '\u2069';

function ownDirection(element: Element): Direction | undefined {
  const dir = element.attribs.dir?.trim().toLowerCase();
  return dir === 'rtl' || dir === 'ltr' ? dir : undefined;
}

const hasLetters = (text: Text) => text.data.trim() !== '';

/**
 * The texts of an element in reading order, not looking into nested paragraph blocks (nor,
 * when `withOwnDirections` is false, into inline elements with a `dir` of their own).
 */
function flowTexts(element: Element, withOwnDirections = true): Text[] {
  return element.children.flatMap((child: Node) => {
    if (isDomText(child)) return hasLetters(child) ? [child] : [];
    if (!isDomElement(child) || PARAGRAPH_BLOCKS.has(child.name)) return [];
    return withOwnDirections || !ownDirection(child) ? flowTexts(child, withOwnDirections) : [];
  });
}

const ARABIC_LETTER = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;
/**
 * A run of Dutch (Latin-script) text: from a Latin letter to the last Latin letter, digit or
 * closing punctuation after it, across the spaces and punctuation in between
 * ("het: De trein is laat.").
 */
const LATIN_RUN = /[A-Za-z\u00C0-\u024F](?:[A-Za-z\u00C0-\u024F0-9\s'’,.:;!?()"–-]*[A-Za-z\u00C0-\u024F0-9.!?)"])?/g;

/**
 * Isolates every Dutch run of a paragraph that also holds Arabic, so that the run is laid out
 * left to right as one piece and its punctuation stays with it; without it, the Arabic line's
 * direction takes the colon between "het" and "De" and the run comes out as "De :het". A run
 * may start in one text node and end in another (`<b>het</b>: De trein`). Paragraphs without
 * Arabic are left alone: isolated text does not count when a paragraph picks its direction.
 */
function isolateLatinRuns(texts: Text[]): void {
  const joined = texts.map((text) => text.data).join('');
  if (!ARABIC_LETTER.test(joined)) return;
  const starts: number[] = [];
  let offset = 0;
  for (const text of texts) {
    starts.push(offset);
    offset += text.data.length;
  }
  const insertions: { at: number; mark: string }[] = [];
  for (const match of joined.matchAll(LATIN_RUN)) {
    insertions.push({ at: match.index, mark: ISOLATE.ltr }, { at: match.index + match[0].length, mark: POP_ISOLATE });
  }
  // From the end, so that earlier positions stay where they were; a mark at a node boundary
  // goes to the end of the node before it for a closing mark and the start of the next for an opening one.
  for (const { at, mark } of insertions.reverse()) {
    let index = texts.length - 1;
    while (index > 0 && (starts[index] > at || (starts[index] === at && mark === POP_ISOLATE))) index--;
    const text = texts[index];
    const local = at - starts[index];
    text.data = text.data.slice(0, local) + mark + text.data.slice(local);
  }
}

function visit(node: Node, inherited: Direction | undefined): void {
  if (!isDomElement(node)) return;
  const own = ownDirection(node);
  const direction = own ?? inherited;
  // Inner elements first, so that a line's mark ends up outside the isolates of its runs.
  node.children.forEach((child) => visit(child, direction));
  // Inline elements with a `dir` of their own are isolated already (below, when they were visited).
  if (PARAGRAPH_BLOCKS.has(node.name)) isolateLatinRuns(flowTexts(node, false));
  const texts = direction ? flowTexts(node) : [];
  if (!direction || texts.length === 0) return;
  if (PARAGRAPH_BLOCKS.has(node.name)) {
    texts[0].data = MARK[direction] + texts[0].data;
  } else if (own) {
    // An inline run with a `dir` of its own, e.g. a Dutch sentence inside an Arabic line:
    // isolated, its punctuation stays with it.
    texts[0].data = ISOLATE[own] + texts[0].data;
    texts[texts.length - 1].data += POP_ISOLATE;
  }
}

/**
 * Lays a body out in the directions its `dir` attributes ask for: every paragraph block under a
 * `dir` (its own or an ancestor's) gets an invisible mark of that direction in front of its
 * text, so that it does not take the direction of its first word; every inline element with a
 * `dir` of its own is isolated, as browsers do. Text outside any `dir` is left to the app's
 * direction and its own letters.
 */
export function markParagraphDirections(document: Document): void {
  document.children.forEach((child) => visit(child, undefined));
}
