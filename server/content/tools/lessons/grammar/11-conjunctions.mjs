/*
 * Builds the lesson on Dutch conjunctions as a plain object, organised around one idea: a
 * subordinating conjunction sends the conjugated verb to the end of its clause. It starts by
 * contrasting want, which keeps main-clause order, with omdat, which does not, then applies the
 * pattern to dat, als, wanneer and toen. The next rules treat a clause placed first and clauses
 * with several verbs, and the last one turns to purpose and further conjunctions. The ltr tables
 * split sentences into word-order slots, while the rtl tables pair a conjunction with its meaning
 * and an example.
 */
import { examples, h3, h4, p, rule, table, ul } from '../html.mjs';

/**
 * Headings for the two tables that cut a sentence into five slots, under the dat rule and under
 * the rule on verbs at the end. Both receive this same array, so adding or removing a heading
 * means changing cols and every row in both tables. The last heading allows for one verb or
 * several, since that slot holds regent. in one table and kan komen. in the other. The headings
 * are Arabic although the columns below them are all Dutch.
 */
const CLAUSE_HEAD = ['الجملة الرئيسية', 'أداة الربط', 'الفاعل', 'وسط الجملة', 'الفعل أو الأفعال في الآخر'];

/**
 * Asterisks inside a Dutch example single out the verb, so that ik *ben* ziek after want can be
 * compared with ik ziek *ben* after omdat. A clause in front fills the first position, so the main
 * verb must follow it directly: Als het regent, then blijf, ik, thuis. The comma belongs to the
 * clause's own cell. Wrong sentences are shown on purpose and end with ✗ outside the braces, so
 * correcting them would destroy the contrast. The use of om … te requires one shared subject; with
 * two subjects, as in ik spreek and iedereen begrijpt, the text switches to zodat.
 */
export default {
  id: 11,
  slug: 'conjunctions',
  type: 'أدوات الربط والجملة التابعة',
  rules: [
    rule(
      'want أم omdat؟',
      p(
        'كلتاهما بمعنى «لأنّ»، والفرق في ترتيب الكلمات فقط. بعد {want} يبقى ترتيب الجملة الرئيسية: الفاعل ثم الفعل. وبعد {omdat} تبدأ جملة تابعة: الفاعل بعد {omdat} مباشرةً، والفعل المصرَّف في آخر الجملة.',
      ),
      examples([
        ['Ik kom niet, want ik *ben* ziek.', 'لن آتي، لأنني مريض. (الفعل بعد الفاعل)'],
        ['Ik kom niet, omdat ik ziek *ben*.', 'لن آتي، لأنني مريض. (الفعل في الآخر)'],
      ]),
      p('الجملة التي تبدأ بـ {want} لا تأتي أبدًا في أول الكلام، أما جملة {omdat} فيمكن أن تأتي أولًا:'),
      examples([
        ['Omdat de bus niet reed, ben ik te laat.', 'لأن الحافلة لم تأتِ، تأخّرت.'],
        ['Ik neem een paraplu mee, want het regent.', 'آخذ مظلة معي، لأنها تمطر.'],
        ['Hij leert Nederlands, omdat hij hier wil werken.', 'يتعلّم الهولندية لأنه يريد أن يعمل هنا.'],
      ]),
    ),
    rule(
      'الجملة التابعة بعد dat',
      p(
        'نستعمل {dat} (أنّ) بعد أفعال مثل {denken} و {weten} و {zeggen} و {hopen} و {vinden}. في الجملة بعد {dat} يأتي الفعل المصرَّف في الآخر، ويأتي النفي {niet} قبله:',
      ),
      table({
        dir: 'ltr',
        head: CLAUSE_HEAD,
        cols: ['nl', 'nl', 'nl', 'nl', 'nl'],
        rows: [
          ['Ik denk', 'dat', 'het', 'morgen', 'regent.'],
          ['Zij zegt', 'dat', 'ze', 'vandaag niet', 'komt.'],
          ['Ik hoop', 'dat', 'u', 'snel beter', 'wordt.'],
          ['Weet u', 'dat', 'de winkel', 'om zes uur', 'dichtgaat?'],
        ],
      }),
      h4('انتبه'),
      ul([
        'بعد {dat} لا يأتي الفعل بعد الفاعل مباشرةً، حتى لو بدأت الجملة التابعة بالزمان: {Ik weet dat hij morgen komt.} ✓ — {Ik weet dat morgen komt hij.} ✗',
        'لا تخلط بين {dat} أداة الربط (أنّ) و {dat} اسم الإشارة (ذلك): {Dat huis is groot.}',
      ]),
    ),
    rule(
      'als و wanneer و toen',
      p('هذه الأدوات الثلاث تبدأ جملة تابعة، فيذهب الفعل المصرَّف إلى آخرها:'),
      table({
        dir: 'rtl',
        head: ['الأداة', 'المعنى', 'مثال'],
        cols: ['nl', 'ar', 'nl'],
        rows: [
          ['als', 'إذا (شرط)، أو عندما (في الحاضر والمستقبل)', 'Als het mooi weer is, gaan we naar het park.'],
          ['wanneer', 'عندما (في الحاضر والمستقبل)؛ وفي السؤال: متى؟', 'Wanneer je klaar bent, bel je mij.'],
          ['toen', 'عندما (مرة واحدة في الماضي)', 'Toen ik in Nederland kwam, sprak ik geen Nederlands.'],
        ],
      }),
      ul([
        'للماضي نستعمل {toen} لا {als}: {Toen ik klein was, woonde ik in Homs.}',
        'ولما يتكرّر في الماضي نستعمل {als} أو {wanneer}: {Als het regende, bleven we binnen.}',
      ]),
      examples([
        ['Als u vragen heeft, kunt u mij bellen.', 'إذا كانت لديك أسئلة، يمكنك أن تتصل بي.'],
        ['Toen mijn zoon ziek was, ben ik thuisgebleven.', 'عندما كان ابني مريضًا، بقيت في البيت.'],
      ]),
    ),
    rule(
      'الجملة التابعة في أول الجملة',
      p(
        'إذا بدأنا بالجملة التابعة، فهي كلها تشغل المرتبة الأولى. لذلك يأتي بعدها مباشرةً الفعل المصرَّف للجملة الرئيسية، ثم الفاعل:',
      ),
      table({
        dir: 'ltr',
        head: ['المرتبة 1: الجملة التابعة', 'المرتبة 2: الفعل', 'الفاعل', 'بقية الجملة'],
        cols: ['nl', 'nl', 'nl', 'nl'],
        rows: [
          ['Als het regent,', 'blijf', 'ik', 'thuis.'],
          ['Omdat de trein vertraging had,', 'kwam', 'ik', 'te laat.'],
          ['Toen we in Utrecht woonden,', 'werkte', 'mijn man', 'in een fabriek.'],
        ],
      }),
      p('خطأ شائع: {Als het regent, ik blijf thuis.} ✗ — الصحيح: {Als het regent, blijf ik thuis.} ✓'),
    ),
    rule(
      'الأفعال في آخر الجملة التابعة',
      p('إذا كان في الجملة التابعة أكثر من فعل، تأتي كلها في الآخر:'),
      table({
        dir: 'ltr',
        head: CLAUSE_HEAD,
        cols: ['nl', 'nl', 'nl', 'nl', 'nl'],
        rows: [
          ['Ik bel je,', 'omdat', 'ik', 'morgen niet', 'kan komen.'],
          ['Ze zegt', 'dat', 'ze', 'de brief al', 'heeft gestuurd.'],
          ['Ik weet', 'dat', 'de les', 'om negen uur', 'begint.'],
          ['Hij zegt', 'dat', 'hij', 'elke dag om zes uur', 'opstaat.'],
        ],
      }),
      ul([
        'فعل الصيغة يأتي عادةً قبل المصدر: {…omdat ik moet werken.}',
        'في الماضي التام يجوز الترتيبان: {…dat ze de brief heeft gestuurd.} و {…dat ze de brief gestuurd heeft.}',
        'الفعل المنفصل يعود كلمة واحدة في آخر الجملة التابعة: {Ik sta om zes uur op.} ← {…dat ik om zes uur opsta.}',
      ]),
    ),
    rule(
      'om … te والهدف',
      p(
        'للتعبير عن الهدف («لكي») نستعمل {om … te} مع المصدر في آخر الجملة، إذا كان الفاعل نفسه. وإذا اختلف الفاعل نستعمل {zodat} (حتى / بحيث) مع جملة تابعة:',
      ),
      examples([
        ['Ik leer Nederlands om werk te vinden.', 'أتعلّم الهولندية لكي أجد عملًا.'],
        ['Zij gaat naar de gemeente om een paspoort aan te vragen.', 'تذهب إلى البلدية لكي تطلب جواز سفر.'],
        ['Ik spreek langzaam, zodat iedereen mij begrijpt.', 'أتكلم ببطء حتى يفهمني الجميع.'],
      ]),
      h3('أدوات ربط أخرى للجملة التابعة'),
      table({
        dir: 'rtl',
        head: ['الأداة', 'المعنى', 'مثال'],
        cols: ['nl', 'ar', 'nl'],
        rows: [
          ['voordat', 'قبل أن', 'Ik was mijn handen voordat ik eet.'],
          ['nadat', 'بعد أن', 'Nadat ik gegeten had, ging ik slapen.'],
          ['terwijl', 'بينما', 'Ik luister naar de radio terwijl ik kook.'],
          ['of', 'إن / هل (في السؤال غير المباشر)', 'Ik weet niet of hij komt.'],
          ['hoewel', 'مع أنّ', 'Hoewel het koud is, fiets ik naar mijn werk.'],
        ],
      }),
    ),
  ],
};
