// Dutch conjugation for the verb pages. A verb is described by its principal
// parts; `weak` derives them from the stem by the regular rules, `irregular` takes
// the irregular ones as given. `conjugate` turns either into the seven rows of a
// table: present, simple past and perfect, each as a whole phrase
// ("ik sta op", "ik kleedde me aan", "ik ben opgestaan").

const PERSONS = [
  { label: 'ik', subject: 'ik', reflexive: 'me' },
  { label: 'jij/je', subject: 'jij', reflexive: 'je' },
  { label: 'u', subject: 'u', reflexive: 'zich' },
  { label: 'hij/zij/het', subject: 'hij', reflexive: 'zich' },
  { label: 'wij/we', subject: 'wij', reflexive: 'ons' },
  { label: 'jullie', subject: 'jullie', reflexive: 'je' },
  { label: 'zij/ze', subject: 'zij', reflexive: 'zich' },
];

const AUXILIARY = {
  hebben: ['heb', 'hebt', 'hebt', 'heeft', 'hebben', 'hebben', 'hebben'],
  zijn: ['ben', 'bent', 'bent', 'is', 'zijn', 'zijn', 'zijn'],
};

// Stems ending in one of these sounds ('t kofschip) take -te(n) and -t;
// all others take -de(n) and -d.
const VOICELESS = new Set(['t', 'k', 'f', 's', 'h', 'p', 'x']);

const withoutParticle = (infinitive, particle) => {
  if (!particle) return infinitive;
  if (!infinitive.startsWith(particle)) {
    throw new Error(`${infinitive}: does not start with its particle ${particle}`);
  }
  return infinitive.slice(particle.length);
};

const thirdPerson = (stem) => (stem.endsWith('t') ? stem : `${stem}t`);

/**
 * A regular (weak) verb from its stem ("werk", "woon", "leef"). The past ending
 * follows the consonant before -en in the infinitive, so leven/reizen get -de
 * although their stems end in f/s. `ge: false` is for verbs with an unstressed
 * prefix (be-, ge-, her-, ont-, ver-), whose participle has no ge-.
 */
export const weak = (infinitive, meaning, stem, options = {}) => {
  const { particle, ge = true, ik = stem, ...rest } = options;
  const base = withoutParticle(infinitive, particle);
  const voiceless = VOICELESS.has(base.at(-3));
  const past = `${stem}${voiceless ? 'te' : 'de'}`;
  const ending = voiceless ? 't' : 'd';
  const participle = `${ge ? 'ge' : ''}${stem}${stem.endsWith(ending) ? '' : ending}`;
  return irregular(infinitive, meaning, {
    particle,
    ik,
    hij: thirdPerson(stem),
    past: [past, `${past}n`],
    participle,
    ...rest,
  });
};

/**
 * Any verb from explicit principal parts. `jij` and `u` default to the hij form
 * and the plural to the infinitive; `participle` is that of the verb without its
 * particle (null when the verb has no perfect); `aux` is "hebben", "zijn" or
 * "hebben/zijn" for verbs of movement that take either.
 */
export const irregular = (infinitive, meaning, parts) => {
  const base = withoutParticle(infinitive, parts.particle);
  const hij = parts.hij ?? thirdPerson(parts.ik);
  const jij = parts.jij ?? hij;
  return {
    infinitive,
    meaning,
    particle: parts.particle,
    reflexive: parts.reflexive ?? false,
    present: [parts.ik, jij, parts.u ?? jij, hij, base, base, base],
    past: [...Array(4).fill(parts.past[0]), ...Array(3).fill(parts.past[1])],
    participle: parts.participle === null ? null : `${parts.particle ?? ''}${parts.participle}`,
    aux: parts.aux ?? 'hebben',
    example: parts.example,
  };
};

const auxiliaryForms = (aux) => {
  const forms = aux.split('/').map((name) => AUXILIARY[name]);
  if (forms.some((f) => !f)) throw new Error(`unknown auxiliary ${aux}`);
  return PERSONS.map((_, i) => forms.map((f) => f[i]).join('/'));
};

/** The verb's name as a learner looks it up: "zich wassen", "opstaan". */
export const dictionaryForm = (verb) => (verb.reflexive ? `zich ${verb.infinitive}` : verb.infinitive);

/** Seven rows of [person label, present, past, perfect]; "—" where no form exists. */
export const conjugate = (verb) => {
  const aux = auxiliaryForms(verb.aux);
  return PERSONS.map((person, i) => {
    const pronoun = verb.reflexive ? ` ${person.reflexive}` : '';
    const particle = verb.particle ? ` ${verb.particle}` : '';
    const simple = (form) => `${person.subject} ${form}${pronoun}${particle}`;
    const perfect = verb.participle === null ? '—' : `${person.subject} ${aux[i]}${pronoun} ${verb.participle}`;
    return [person.label, simple(verb.present[i]), simple(verb.past[i]), perfect];
  });
};
