import { examples, h4, p, rule, table, ul } from '../html.mjs';

export default {
  id: 12,
  slug: 'time',
  type: 'التعبير عن الوقت',
  rules: [
    rule(
      'الساعة',
      p(
        'نسأل: {Hoe laat is het?} (كم الساعة؟). والجواب يبدأ بـ {Het is…}. انتبه إلى {half}: الهولنديون يقولون «نصف قبل الساعة التالية»، فـ {half negen} تعني الثامنة والنصف.',
      ),
      table({
        dir: 'rtl',
        head: ['الوقت', 'بالهولندية', 'المعنى'],
        cols: ['ar', 'nl', 'ar'],
        rows: [
          ['8:00', 'acht uur', 'الثامنة'],
          ['8:05', 'vijf over acht', 'الثامنة وخمس دقائق'],
          ['8:15', 'kwart over acht', 'الثامنة والربع'],
          ['8:25', 'vijf voor half negen', 'الثامنة وخمس وعشرون دقيقة'],
          ['8:30', 'half negen', 'الثامنة والنصف'],
          ['8:35', 'vijf over half negen', 'الثامنة وخمس وثلاثون دقيقة'],
          ['8:45', 'kwart voor negen', 'التاسعة إلا ربعًا'],
          ['8:50', 'tien voor negen', 'التاسعة إلا عشر دقائق'],
        ],
      }),
      ul([
        'مع الساعة نستعمل {om}: {De les begint om half tien.}',
        'في الجداول والرسائل يُكتب الوقت بأربعة أرقام ونظام 24 ساعة: {14.30 uur} ({half drie}).',
        "أجزاء اليوم: {'s ochtends} (صباحًا)، {'s middags} (بعد الظهر)، {'s avonds} (مساءً)، {'s nachts} (ليلًا).",
      ]),
    ),
    rule(
      'الأيام والتواريخ',
      p('مع الأيام والتواريخ نستعمل {op}، ومع الأشهر والسنوات والفصول نستعمل {in}:'),
      examples([
        ['Op maandag heb ik taalles.', 'يوم الاثنين عندي درس لغة.'],
        ['Mijn afspraak is op 14 maart.', 'موعدي في 14 مارس (آذار).'],
        ['In de zomer is het lang licht.', 'في الصيف يبقى النهار مضيئًا مدة طويلة.'],
        ['Ik ben in 1988 geboren.', 'وُلدتُ في عام 1988.'],
      ]),
      ul([
        'أسماء الأيام والأشهر تُكتب بحرف صغير: {maandag}، {januari}.',
        'للعادة المتكرّرة نضيف {-s}: {maandags} = كل يوم اثنين، {Maandags werk ik niet.}',
        'التاريخ في الرسائل: {Utrecht, 3 april 2026}، وفي الاستمارات غالبًا {03-04-2026} (اليوم ثم الشهر ثم السنة).',
        'الأعداد الترتيبية للتاريخ: {de eerste} (الأول)، {de tweede}، {de derde}، {de vierde}، {de twintigste}.',
      ]),
    ),
    rule(
      'كم مرة؟ كلمات التكرار',
      table({
        dir: 'rtl',
        head: ['الكلمة', 'المعنى', 'مثال'],
        cols: ['nl', 'ar', 'nl'],
        rows: [
          ['altijd', 'دائمًا', 'Ik drink altijd thee bij het ontbijt.'],
          ['meestal', 'في الغالب', 'Ik ga meestal met de fiets.'],
          ['vaak', 'كثيرًا', 'In Nederland regent het vaak.'],
          ['soms', 'أحيانًا', 'Soms werk ik in het weekend.'],
          ['bijna nooit', 'نادرًا جدًّا', 'Ik eet bijna nooit vlees.'],
          ['nooit', 'أبدًا', 'Hij komt nooit te laat.'],
          ['elke dag / iedere week', 'كل يوم / كل أسبوع', 'Ik loop elke dag een half uur.'],
          ['één keer per week', 'مرة في الأسبوع', 'Ik sport één keer per week.'],
          ['twee keer per maand', 'مرتين في الشهر', 'Wij bellen twee keer per maand met opa.'],
        ],
      }),
      p('تأتي هذه الكلمات عادةً بعد الفعل المصرَّف مباشرةً، أو بعد الفاعل في حالة القلب: {Ik ga vaak naar de markt.} / {Op zaterdag ga ik vaak naar de markt.}'),
    ),
    rule(
      'al و nog و pas و sinds و geleden و over',
      table({
        dir: 'rtl',
        head: ['الكلمة', 'المعنى', 'مثال'],
        cols: ['nl', 'ar', 'nl'],
        rows: [
          ['al', 'منذ / بالفعل (المدة مستمرة)', 'Ik woon al drie jaar in Nederland.'],
          ['sinds', 'منذ (نقطة البداية)', 'Ik woon sinds 2023 in Nederland.'],
          ['… geleden', 'قبل (في الماضي)', 'Ik ben drie jaar geleden gekomen.'],
          ['over', 'بعد (من الآن)', 'Over twee weken heb ik examen.'],
          ['binnen', 'خلال (مهلة قصوى)', 'U krijgt binnen vijf dagen antwoord.'],
          ['nog', 'ما زال / بعد', 'Ik heb nog geen antwoord gekregen.'],
          ['pas', 'فقط / لم… إلا (أقل أو أبكر مما نتوقع)', 'Mijn zoon is pas vier.'],
        ],
      }),
      h4('انتبه'),
      ul([
        'مع {al} و {sinds} للحالة المستمرة نستعمل المضارع في الهولندية: {Ik woon hier al twee jaar.} (أسكن هنا منذ سنتين)، لا الماضي التام.',
        '{nog niet} = لم… بعد، و {niet meer} = لم يعد: {De bus rijdt niet meer.}',
      ]),
    ),
    rule(
      'ترتيب الأحداث',
      p('لسرد الأحداث بالترتيب نستعمل هذه الكلمات. كلها تشغل المرتبة الأولى، فيأتي الفعل بعدها ثم الفاعل:'),
      examples([
        ['Eerst ga ik naar de huisarts.', 'أولًا أذهب إلى طبيب العائلة.'],
        ['Daarna haal ik mijn medicijnen bij de apotheek.', 'بعد ذلك آخذ أدويتي من الصيدلية.'],
        ['Dan ga ik naar huis.', 'ثم أذهب إلى البيت.'],
        ['Later bel ik mijn werk.', 'فيما بعد أتصل بعملي.'],
        ['Tot slot schrijf ik een e-mail.', 'وفي النهاية أكتب رسالة إلكترونية.'],
      ]),
      p('وفي الماضي نستعمل كثيرًا {toen} بمعنى «ثم / بعدها»: {We aten en toen gingen we wandelen.}'),
    ),
  ],
};
