/**
 * Just enough Dutch morphology to tell whether a word from a frequency list is taught, in the
 * form in which it occurs or in another form of the same word (werkt ~ werken, grote ~ groot,
 * mannen ~ man, ging ~ gaan). The lesson texts give nouns, adjectives and verbs in their
 * dictionary forms while a frequency list counts every inflected form separately.
 *
 * The guesses follow the regular spelling rules (open syllables drop the doubled vowel, short
 * vowels double the consonant, v/f and z/s alternate); the strong and irregular verbs, and the
 * few irregular plurals, are listed. A guess that is not a Dutch word does no harm: it is only
 * ever looked up among the words that the lessons really contain.
 */

/** Forms of one word that no spelling rule derives from the others. */
const IRREGULAR: string[][] = [
  ['zijn', 'ben', 'bent', 'is', 'wees', 'was', 'waren', 'geweest'],
  ['hebben', 'heb', 'hebt', 'heeft', 'had', 'hadden', 'gehad'],
  ['kunnen', 'kan', 'kun', 'kunt', 'kon', 'konden', 'gekund'],
  ['willen', 'wil', 'wilt', 'wilde', 'wilden', 'wou', 'gewild'],
  ['zullen', 'zal', 'zult', 'zou', 'zouden'],
  ['mogen', 'mag', 'mocht', 'mochten', 'gemogen'],
  ['moeten', 'moest', 'moesten'],
  ['gaan', 'ging', 'gingen', 'gegaan'],
  ['komen', 'kom', 'komt', 'kwam', 'kwamen'],
  ['worden', 'werd', 'werden', 'geworden'],
  ['zeggen', 'zei', 'zeiden'],
  ['doen', 'deed', 'deden', 'gedaan'],
  ['krijgen', 'kreeg', 'kregen', 'gekregen'],
  ['geven', 'gaf', 'gaven'],
  ['staan', 'stond', 'stonden'],
  ['zien', 'zag', 'zagen'],
  ['vinden', 'vond', 'vonden', 'gevonden'],
  ['zitten', 'zat', 'zaten', 'gezeten'],
  ['nemen', 'nam', 'namen', 'genomen'],
  ['liggen', 'lag', 'lagen', 'gelegen'],
  ['laten', 'liet', 'lieten'],
  ['beginnen', 'begon', 'begonnen'],
  ['schrijven', 'schreef', 'schreven', 'geschreven'],
  ['denken', 'dacht', 'dachten', 'gedacht'],
  ['brengen', 'bracht', 'brachten', 'gebracht'],
  ['weten', 'wist', 'wisten', 'geweten'],
  ['vallen', 'viel', 'vielen'],
  ['blijven', 'bleef', 'bleven', 'gebleven'],
  ['lopen', 'liep', 'liepen'],
  ['houden', 'hou', 'hield', 'hielden'],
  ['spreken', 'sprak', 'spraken', 'gesproken'],
  ['winnen', 'won', 'wonnen', 'gewonnen'],
  ['kiezen', 'koos', 'kozen', 'gekozen'],
  ['verliezen', 'verloor', 'verloren'],
  ['overlijden', 'overleed', 'overleden'],
  ['kijken', 'keek', 'keken'],
  ['lijken', 'leek', 'leken'],
  ['blijken', 'bleek', 'bleken'],
  ['helpen', 'hielp', 'hielpen', 'geholpen'],
  ['vragen', 'vroeg', 'vroegen'],
  ['trekken', 'trok', 'trokken', 'getrokken'],
  ['bieden', 'bood', 'boden', 'geboden'],
  ['zoeken', 'zocht', 'zochten', 'gezocht'],
  ['kopen', 'kocht', 'kochten', 'gekocht'],
  ['lezen', 'las', 'lazen'],
  ['eten', 'at', 'aten'],
  ['slapen', 'sliep', 'sliepen'],
  ['sterven', 'stierf', 'stierven', 'gestorven'],
  ['stad', 'steden'],
  ['lid', 'leden'],
  ['schip', 'schepen'],
];

const IRREGULAR_GROUP = new Map<string, string[]>(
  IRREGULAR.flatMap((group) => group.map((form) => [form, group] as const)),
);

/** Verbs whose stem ends in a vowel: ga(at) → gaan, doe(t) → doen. */
const VOWEL_STEMS: Record<string, string> = {
  ga: 'gaan',
  gaa: 'gaan',
  sta: 'staan',
  staa: 'staan',
  sla: 'slaan',
  slaa: 'slaan',
  doe: 'doen',
  zie: 'zien',
};
const CONSONANT = /[bcdfghjklmnpqrstvwxz]/;

/** Spellings the bare stem of a word may take once an ending is added or removed. */
function stemVariants(stem: string): string[] {
  const variants = new Set([stem]);
  // zitt(en) → zit, mann(en) → man
  if (/([bcdfghjklmnpqrstvwxz])\1$/.test(stem)) variants.add(stem.slice(0, -1));
  // jar(en) → jaar, grot(e) → groot: a single vowel before the last consonant was long
  const open = /^(.*[^aeou]|)([aeou])([bcdfghjklmnpqrstvwxz])$/.exec(stem);
  if (open) variants.add(`${open[1]}${open[2]}${open[2]}${open[3]}`);
  // brieve(n) → brief, huiz(en) → huis
  for (const variant of [...variants]) {
    if (variant.endsWith('v')) variants.add(`${variant.slice(0, -1)}f`);
    if (variant.endsWith('z')) variants.add(`${variant.slice(0, -1)}s`);
  }
  return [...variants].filter((variant) => variant.length >= 3);
}

/** The infinitives a verb stem (the ik-form: werk, loop, zit, leef, reis, ga) can belong to. */
function infinitives(stem: string): string[] {
  // ga → gaan, besta → bestaan, doe → doen: also with a prefix
  const vowelEnd = Object.keys(VOWEL_STEMS).find((end) => stem.endsWith(end));
  if (vowelEnd) return [`${stem.slice(0, -vowelEnd.length)}${VOWEL_STEMS[vowelEnd]}`];
  const last = stem.at(-1) ?? '';
  if (stem.length < 3 || !CONSONANT.test(last)) return [];
  const before = stem.slice(0, -1);
  const softened = last === 'f' ? 'v' : last === 's' ? 'z' : last;
  const long = /^(.*[^aeiou]|)(aa|ee|oo|uu)$/.exec(before);
  // loop → lopen, leef → leven: a doubled vowel is written single in the open syllable
  if (long) return [...new Set([last, softened])].map((end) => `${long[1]}${long[2][0]}${end}en`);
  // zit → zitten: a short single vowel keeps its sound by doubling the consonant
  // beteken → betekenen, luister → luisteren: an unstressed -el, -en, -er doubles nothing
  if (/(^|[^aeiou])[aeiou]$/.test(before))
    return /.[^aeiou]e[lnr]$/.test(stem) ? [`${stem}${last}en`, `${stem}en`] : [`${stem}${last}en`];
  // werk → werken, reis → reizen, blijf → blijven
  return [...new Set([last, softened])].map((end) => `${before}${end}en`);
}

/** Regular present, past and participle forms of a verb with this infinitive. */
function verbForms(infinitive: string): string[] {
  const vowelStem = Object.entries(VOWEL_STEMS).find(([stem, verb]) => verb === infinitive && !/aa$/.test(stem));
  if (vowelStem) return [vowelStem[0], `${vowelStem[0].replace(/a$/, 'aa')}t`];
  if (!infinitive.endsWith('en')) return [];
  return stemVariants(infinitive.slice(0, -2))
    .filter((stem) => infinitives(stem).includes(infinitive))
    .flatMap((stem) => [
      stem,
      `${stem}t`,
      `${stem}te`,
      `${stem}de`,
      `${stem}ten`,
      `${stem}den`,
      `ge${stem}t`,
      `ge${stem}d`,
    ]);
}

/** Dictionary forms of which `word` may be an inflected form (`word` itself included). */
function baseForms(word: string): string[] {
  const forms = new Set([word]);
  const addBase = (stem: string) => stemVariants(stem).forEach((base) => forms.add(base));
  // A verb stem is written as it sounds (koop, zit, leef), so it needs no respelling.
  const addVerb = (stem: string) => infinitives(stem).forEach((verb) => forms.add(verb));
  const ending = (pattern: RegExp, length: number, add: (stem: string) => void) => {
    if (pattern.test(word) && word.length - length >= 3) add(word.slice(0, -length));
  };
  // Nouns: plurals in -en, -eren, -ën, -s, -'s. Adjectives: -e and the superlative -ste.
  ending(/[^e]en$/, 2, addBase);
  ending(/eren$/, 4, addBase);
  ending(/(el|er|em|en|je|ie|ee|[aiouy])s$/, 1, (stem) => stem.length >= 4 && addBase(stem));
  ending(/'s$/, 2, addBase);
  ending(/[^e]e$/, 1, addBase);
  ending(/ste$/, 3, (stem) => stem.length >= 4 && addBase(stem));
  if (word.endsWith('ën')) forms.add(word.slice(0, -2));
  // officiële → officieel, ideeën → idee
  if (word.endsWith('ële')) forms.add(`${word.slice(0, -3)}eel`);
  // Verbs: the stem itself (ik werk), -t, -te(n), -de(n), -end(e), ge-…-t/-d, be-/ver-…-t/-d, ge-…-en.
  const participle = /^(ge|be|ver|ont|her)(.{2,}?)([td]|en)$/.exec(word);
  if (participle?.[3] === 'en') {
    if (participle[1] === 'ge') forms.add(`${participle[2]}en`);
  } else if (participle) {
    const stem = participle[1] === 'ge' ? participle[2] : `${participle[1]}${participle[2]}`;
    addVerb(stem);
    // gezet, gewacht, betaald: a stem in -t or -d takes no second one
    addVerb(`${stem}${participle[3]}`);
    // gebeurd, gebruikt: ge- may belong to the verb itself
    if (participle[1] === 'ge') addVerb(word.slice(0, -1));
  } else {
    addVerb(word);
  }
  ending(/t$/, 1, addVerb);
  ending(/[td]en?$/, word.endsWith('en') ? 3 : 2, addVerb);
  ending(/ende?$/, word.endsWith('ende') ? 4 : 3, addVerb);
  return [...forms];
}

/** Every form under which `word` counts as taught: itself, its possible dictionary forms, and
 *  for an infinitive or an irregular form, the other forms of that verb. */
export function relatedForms(word: string): Set<string> {
  const related = new Set([...baseForms(word), ...verbForms(word)]);
  for (const form of [...related]) IRREGULAR_GROUP.get(form)?.forEach((irregular) => related.add(irregular));
  // opgenomen → opnemen, aangekomen → aankomen: the particle of a separable verb comes before ge-
  const separable = SEPARABLE_PARTICIPLE.exec(word);
  if (separable) for (const form of relatedForms(`ge${separable[2]}`)) related.add(`${separable[1]}${form}`);
  return related;
}

const SEPARABLE_PARTICIPLE = /^(op|aan|af|in|uit|mee|terug|voor|door|over|om|toe|weg|thuis|binnen)ge(.{3,})$/;

/** The lower-case words of a Dutch text (zo'n, m'n and foto's stay whole). */
export function dutchWords(text: string): string[] {
  return (
    text
      .toLowerCase()
      .replace(/[’‘]/g, "'")
      .match(/[a-zà-ÿ]+(?:'[a-z]+)*/g) ?? []
  );
}
