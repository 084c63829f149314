/*
 * Builds the lesson on Dutch adjectives as one plain object, explaining in Arabic and showing the
 * forms in Dutch. The helpers run while the module loads, and rule takes a title followed by any
 * number of blocks, written in reading order. Inside Arabic sentences braces mark the Dutch words,
 * whereas a table names the language of its columns in cols, so its Dutch cells stand without
 * braces. Example pairs put the Dutch sentence first and the Arabic translation second. Later
 * rules lean on earlier ones: spelling, comparison and the part about te all assume that the
 * learner knows when -e is added.
 */
import { examples, p, rule, table, ul } from '../html.mjs';

/**
 * Explanation shared by the groot and duur rows of the spelling table, so an edit here changes
 * both. The long vowel needs two letters only while a consonant closes its syllable: groot plus -e
 * divides as gro-te, the syllable is now open, and one o is enough. It fills an Arabic column,
 * hence no braces. It must be defined above the export, whose object is evaluated at once.
 */
const VOWEL_LONG = 'حرف علة طويل مكتوب مرتين: نكتبه مرة واحدة';
/**
 * Counterpart for the dik and wit rows. Adding -e to dik without doubling would give dike, where
 * the open first syllable makes the i long; the second k keeps that syllable closed and the vowel
 * short, giving dikke, just as wit gives witte. The klein row uses neither text, since its
 * spelling does not change beyond the added -e.
 */
const VOWEL_SHORT = 'حرف علة قصير: نضاعف الحرف الساكن';

/**
 * The comparison table depends on the spelling rule before it: groot becomes groter with one o and
 * dik becomes dikker with two k's, because -er opens the syllable as -e does, while grootst and
 * dikst keep the stem. Stems in -r take -der, so duur gives duurder. In each table, head, cols and
 * every row need the same number of cells, as they are matched by position; the empty first
 * heading of the -e table holds the place of the row labels, and dropping it would shift the other
 * headings. Texts containing zo'n are double-quoted because of the apostrophe.
 */
export default {
  id: 7,
  slug: 'adjectives',
  type: 'الصفات',
  rules: [
    rule(
      'الصفة بعد الفعل',
      p('إذا جاءت الصفة بعد فعل مثل {zijn} أو {worden} أو {blijven} أو {vinden}، فلا تتغير أبدًا:'),
      examples([
        ['Het huis is groot.', 'البيت كبير.'],
        ['De soep is warm.', 'الحساء ساخن.'],
        ['Mijn kinderen zijn blij.', 'أطفالي سعداء.'],
        ['Ik vind de les moeilijk.', 'أرى أن الدرس صعب.'],
      ]),
      p('والصفة التي تصف الفعل لا تتغير أيضًا: {Hij werkt hard.} (يعمل بجد)، {Zij praat snel.} (تتكلم بسرعة).'),
    ),
    rule(
      'الصفة قبل الاسم: متى نضيف -e؟',
      p(
        "إذا جاءت الصفة قبل الاسم نضيف إليها في الغالب {-e}: {de grote stad}. لكن مع اسم {het} مفرد لا نضيف {-e} إذا لم تسبقه أداة التعريف أو اسم إشارة أو ضمير ملكية: بعد {een} و {geen}، وبعد {elk} و {ieder} و {welk} و {zo'n} و {veel} و {weinig}، وبدون أداة: {een groot huis}، {elk nieuw huis}، {zo'n mooi boek}، {veel koud water}.",
      ),
      table({
        dir: 'rtl',
        head: ['', 'اسم {de}', 'اسم {het}'],
        cols: ['ar', 'nl', 'nl'],
        rows: [
          ['بعد {de / het / deze / dit / mijn…}', 'de grote tafel', 'het grote huis'],
          ['بعد {een / geen}', 'een grote tafel', 'een groot huis'],
          ["بعد {elk / welk / zo'n / veel}", 'elke grote tafel', 'elk groot huis'],
          ['بدون أداة', 'koude melk', 'koud water'],
          ['في الجمع', '(de) grote tafels', '(de) grote huizen'],
        ],
      }),
      p('انتبه: بعد ضمير الملكية نضيف {-e} دائمًا: {mijn nieuwe huis}، {ons kleine appartement}.'),
      examples([
        ['Wij hebben een klein huis met een mooie tuin.', 'لدينا بيت صغير مع حديقة جميلة.'],
        ['Het nieuwe ziekenhuis is groot.', 'المستشفى الجديد كبير.'],
      ]),
    ),
    rule(
      'تغييرات الإملاء عند إضافة -e',
      p('عند إضافة {-e} نغيّر الإملاء أحيانًا لكي يبقى النطق كما هو:'),
      table({
        dir: 'rtl',
        head: ['الصفة', 'مع {-e}', 'القاعدة'],
        cols: ['nl', 'nl', 'ar'],
        rows: [
          ['groot', 'grote', VOWEL_LONG],
          ['duur', 'dure', VOWEL_LONG],
          ['dik', 'dikke', VOWEL_SHORT],
          ['wit', 'witte', VOWEL_SHORT],
          ['lief', 'lieve', '{f} تصبح {v}'],
          ['grijs', 'grijze', '{s} تصبح {z}'],
          ['klein', 'kleine', 'نضيف {-e} فقط'],
        ],
      }),
      ul([
        'الصفات المنتهية بـ {-en} لا تتغير: {een open deur}، {de gesloten winkel}.',
        'بعض الألوان لا تتغير: {een oranje jas}، {een roze trui}.',
      ]),
      examples([
        ['Zij draagt een rode jas.', 'هي ترتدي معطفًا أحمر.'],
        ['Dat is een dure auto.', 'هذه سيارة غالية.'],
      ]),
    ),
    rule(
      'المقارنة والتفضيل',
      p('للمقارنة نضيف {-er} إلى الصفة ونستعمل بعدها {dan} (من). وللتفضيل نضيف {-st}.'),
      table({
        dir: 'rtl',
        head: ['الصفة', 'المقارنة', 'التفضيل'],
        cols: ['nl', 'nl', 'nl'],
        rows: [
          ['klein', 'kleiner', 'kleinst'],
          ['groot', 'groter', 'grootst'],
          ['dik', 'dikker', 'dikst'],
          ['duur', 'duurder', 'duurst'],
          ['goed', 'beter', 'best'],
          ['veel', 'meer', 'meest'],
          ['weinig', 'minder', 'minst'],
          ['graag', 'liever', 'liefst'],
        ],
      }),
      ul([
        'الصفات المنتهية بـ {-r} تأخذ {-der}: {duur} ← {duurder}، {lekker} ← {lekkerder}.',
        'قبل الاسم نضيف {-e} كالمعتاد: {de grootste stad}، {een kleinere auto}.',
      ]),
      examples([
        ['Amsterdam is groter dan Utrecht.', 'أمستردام أكبر من أوتريخت.'],
        ['Dit is het duurste restaurant van de stad.', 'هذا أغلى مطعم في المدينة.'],
        ['Ik drink liever thee dan koffie.', 'أفضّل الشاي على القهوة.'],
      ]),
    ),
    rule(
      'te أم erg أم heel؟',
      p(
        'الكلمتان {erg} و {heel} تعنيان «جدًّا» وتمدحان أو تقوّيان الصفة. أما {te} فتعني «أكثر من اللازم»: المقدار لا يناسب، وهذه مشكلة.',
      ),
      table({
        dir: 'rtl',
        head: ['الكلمة', 'المعنى', 'مثال'],
        cols: ['nl', 'ar', 'nl'],
        rows: [
          ['heel', 'جدًّا', 'Het huis is heel mooi.'],
          ['erg', 'جدًّا (للجيد والسيئ)', 'Ik ben erg moe. / Dat is erg lekker.'],
          ['zo', 'إلى هذا الحد', 'Waarom is het zo duur?'],
          ['te', 'أكثر من اللازم (سلبي)', 'Deze jas is te groot. Ik heb een kleinere maat nodig.'],
          ['niet zo', 'ليس كثيرًا', 'Het is niet zo ver.'],
        ],
      }),
      examples([
        ['De soep is heel warm.', 'الحساء ساخن جدًّا (وهذا جيد).'],
        ['De soep is te warm. Ik kan hem nog niet eten.', 'الحساء أسخن من اللازم. لا أستطيع أن آكله بعد.'],
        ['Deze schoenen zijn te klein.', 'هذا الحذاء أصغر من اللازم.'],
      ]),
      p('الكلمة {te} لا تتغير أبدًا، أما الصفة بعدها قبل الاسم فتتبع قاعدة {-e}: {een te grote jas} (معطف أكبر من اللازم).'),
    ),
    rule(
      'المساواة والاختلاف: even … als',
      p('للمساواة نستعمل {even … als} أو {net zo … als} (بالقدر نفسه). وللاختلاف نستعمل المقارنة مع {dan}:'),
      examples([
        ['Mijn zoon is even groot als ik.', 'ابني طويل مثلي.'],
        ['De bus is net zo snel als de trein.', 'الحافلة سريعة كالقطار تمامًا.'],
        ['Mijn broer is niet zo oud als ik.', 'أخي ليس كبيرًا في السن مثلي.'],
        ['Fietsen is goedkoper dan autorijden.', 'ركوب الدراجة أرخص من قيادة السيارة.'],
      ]),
      ul([
        '{hetzelfde} = الشيء نفسه: {Wij hebben hetzelfde adres.}، و {dezelfde} مع أسماء {de}: {dezelfde school}.',
        '{anders dan} = مختلف عن: {Het weer hier is anders dan in Syrië.}',
        'مع الصفات المأخوذة من اسم المفعول نستعمل {meer} و {meest}: {de meest gestelde vragen} (الأسئلة الأكثر طرحًا). ومع أغلب الصفات الأخرى {-er} و {-st}: {het bekendste museum}.',
        'التفضيل بعد الفعل يأتي مع {het}: {Deze jas is het mooist.}، {Ik drink het liefst thee.}',
      ]),
    ),
  ],
};
