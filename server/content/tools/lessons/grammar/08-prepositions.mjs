/*
 * Builds the lesson on Dutch prepositions as a plain object of four rules: place, time, direction,
 * and verbs tied to a fixed preposition. Each rule centres on one table with the same layout, the
 * Dutch preposition or verb phrase first, its Arabic meaning or use second and a Dutch example
 * third, so rows can be written alike throughout. Notes around the tables cover what a single row
 * cannot show, such as idioms that differ from the Arabic wording. The whole structure is
 * assembled once, when the module is first evaluated, and the order of the arrays is the order of
 * the lesson.
 */
import { examples, p, rule, table, ul } from '../html.mjs';

/**
 * The same preposition may appear in several tables with another meaning, so these rows are not
 * duplicates to be merged: voor is "in front of" for place but "before" for time, and over is
 * "from now" in over een week but "across" in over de brug. An ellipsis shows where other words
 * go: van … tot encloses a start time, while … geleden begins with it because the duration comes
 * first, as in twee jaar geleden. The note after the place table is needed because op, listed
 * there as "on", corresponds to Arabic "in" in phrases such as op school and op straat.
 */
export default {
  id: 8,
  slug: 'prepositions',
  type: 'حروف الجر',
  rules: [
    rule(
      'حروف جر المكان',
      table({
        dir: 'rtl',
        head: ['حرف الجر', 'المعنى', 'مثال'],
        cols: ['nl', 'ar', 'nl'],
        rows: [
          ['in', 'في (داخل)', 'Ik woon in Amsterdam.'],
          ['op', 'على', 'Het boek ligt op de tafel.'],
          ['onder', 'تحت', 'De kat slaapt onder het bed.'],
          ['naast', 'بجانب', 'De bakker is naast de supermarkt.'],
          ['achter', 'خلف', 'De fiets staat achter het huis.'],
          ['voor', 'أمام', 'De bus stopt voor het station.'],
          ['tussen', 'بين', 'De apotheek is tussen de bank en de school.'],
          ['boven', 'فوق', 'De lamp hangt boven de tafel.'],
          ['bij', 'عند', 'Ik ben bij de dokter.'],
          ['tegenover', 'مقابل', 'Het park ligt tegenover het ziekenhuis.'],
        ],
      }),
      p(
        'انتبه: نقول {op het werk} (في العمل)، و {op school} (في المدرسة)، و {op straat} (في الشارع)، و {op de eerste verdieping} (في الطابق الأول).',
      ),
    ),
    rule(
      'حروف جر الزمان',
      table({
        dir: 'rtl',
        head: ['حرف الجر', 'الاستعمال', 'مثال'],
        cols: ['nl', 'ar', 'nl'],
        rows: [
          ['om', 'مع الساعة', 'om acht uur'],
          ['op', 'مع الأيام والتواريخ', 'op maandag, op 5 mei'],
          ['in', 'مع الأشهر والسنوات والفصول', 'in januari, in 2020, in de zomer'],
          ['van … tot', 'من … إلى', 'van negen tot vijf'],
          ['voor', 'قبل', 'voor het eten'],
          ['na', 'بعد', 'na de les'],
          ['sinds', 'منذ', 'sinds 2019'],
          ['over', 'بعد (من الآن)', 'over een week'],
          ['… geleden', 'قبل (في الماضي)', 'twee jaar geleden'],
        ],
      }),
      p('لاحظ أن {geleden} تأتي بعد المدة: {twee jaar geleden} = قبل سنتين.'),
      examples([
        ['Ik woon sinds 2019 in Nederland.', 'أسكن في هولندا منذ عام 2019.'],
        ['De winkel is open van negen tot zes.', 'المتجر مفتوح من التاسعة إلى السادسة.'],
        ['De cursus begint op 3 september.', 'تبدأ الدورة في الثالث من سبتمبر.'],
        ['Twee jaar geleden ben ik naar Nederland gekomen.', 'قبل سنتين جئت إلى هولندا.'],
      ]),
    ),
    rule(
      'حروف جر الاتجاه والحركة',
      table({
        dir: 'rtl',
        head: ['حرف الجر', 'المعنى', 'مثال'],
        cols: ['nl', 'ar', 'nl'],
        rows: [
          ['naar', 'إلى', 'Ik ga naar de markt.'],
          ['uit', 'من (البلد الأصلي، أو الخروج من مكان)', 'Ik kom uit Marokko.'],
          ['van … naar', 'من … إلى', 'Ik fiets van huis naar mijn werk.'],
          ['met', 'بـ (وسيلة النقل) / مع', 'Ik ga met de trein.'],
          ['door', 'عبر / من خلال', 'Wij lopen door het park.'],
          ['over', 'فوق / عبر', 'De auto rijdt over de brug.'],
          ['langs', 'مرورًا بـ / بمحاذاة', 'De bus rijdt langs het station.'],
        ],
      }),
      ul([
        '{naar huis} = إلى البيت، و {thuis} = في البيت: {Ik ga naar huis.} / {Ik ben thuis.}',
        'نقول {met de bus}، {met de trein}، {met de auto}، ومع الدراجة {op de fiets} أو {met de fiets}، ومشيًا {lopend}.',
      ]),
    ),
    rule(
      'أفعال مع حروف جر ثابتة',
      p('بعض الأفعال تأتي دائمًا مع حرف جر معيّن، وأحيانًا يختلف عن العربية. احفظ الفعل مع حرف الجر:'),
      table({
        dir: 'rtl',
        head: ['الفعل مع حرف الجر', 'المعنى', 'مثال'],
        cols: ['nl', 'ar', 'nl'],
        rows: [
          ['wachten op', 'ينتظر', 'Ik wacht op de bus.'],
          ['denken aan', 'يفكّر في', 'Ik denk aan mijn familie.'],
          ['houden van', 'يحب', 'Ik houd van muziek.'],
          ['luisteren naar', 'يستمع إلى', 'Wij luisteren naar de docent.'],
          ['kijken naar', 'ينظر إلى / يشاهد', 'De kinderen kijken naar een film.'],
          ['zorgen voor', 'يعتني بـ', 'Zij zorgt voor haar moeder.'],
          ['praten over', 'يتحدّث عن', 'Wij praten over het werk.'],
          ['vragen om', 'يطلب', 'Hij vraagt om hulp.'],
          ['helpen met', 'يساعد في', 'Kun je me helpen met dit formulier?'],
          ['werken bij', 'يعمل لدى', 'Mijn man werkt bij een bakkerij.'],
        ],
      }),
      p('لاحظ: الفعل «ينتظر» في العربية بدون حرف جر، لكن في الهولندية نقول {wachten op}.'),
    ),
  ],
};
