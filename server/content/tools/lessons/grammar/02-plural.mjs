import { examples, p, rule, table } from '../html.mjs';

const VOWEL_SHORT = 'حرف علة قصير: نضاعف الحرف الساكن الأخير';
const VOWEL_LONG = 'حرف علة طويل مكتوب مرتين: نكتبه مرة واحدة';

export default {
  id: 2,
  slug: 'plural',
  type: 'جمع الأسماء',
  rules: [
    rule(
      'الجمع بإضافة -en',
      p(
        'أغلب الأسماء الهولندية تُجمع بإضافة {-en}. وفي الجمع تأخذ كل الأسماء أداة التعريف {de}. أحيانًا نغيّر الإملاء لكي يبقى النطق كما هو:',
      ),
      table({
        dir: 'rtl',
        head: ['المفرد', 'الجمع', 'القاعدة'],
        cols: ['nl', 'nl', 'ar'],
        rows: [
          ['het boek', 'de boeken', 'نضيف {-en} فقط'],
          ['de man', 'de mannen', VOWEL_SHORT],
          ['de les', 'de lessen', VOWEL_SHORT],
          ['de straat', 'de straten', VOWEL_LONG],
          ['het uur', 'de uren', VOWEL_LONG],
          ['de brief', 'de brieven', '{f} تصبح {v}'],
          ['het huis', 'de huizen', '{s} تصبح {z}'],
        ],
      }),
      examples([
        ['De lessen beginnen om negen uur.', 'تبدأ الدروس في الساعة التاسعة.'],
        ['Ik heb twee brieven van de gemeente.', 'لديّ رسالتان من البلدية.'],
      ]),
    ),
    rule(
      'الجمع بإضافة -s',
      p('نجمع بإضافة {-s} الأسماءَ التي تنتهي بمقطع بدون نبرة، وبعض الأسماء الأخرى:'),
      table({
        dir: 'rtl',
        head: ['آخر الكلمة', 'المفرد', 'الجمع'],
        cols: ['nl', 'nl', 'nl'],
        rows: [
          ['-el', 'de tafel', 'de tafels'],
          ['-er', 'de vader', 'de vaders'],
          ['-en', 'de jongen', 'de jongens'],
          ['-je', 'het meisje', 'de meisjes'],
          ['-e', 'de tante', 'de tantes'],
          ['-a, -o, -u, -i, -y', 'de auto', "de auto's"],
        ],
      }),
      p(
        "بعد حرف العلة الطويل في آخر الكلمة نكتب الفاصلة العليا: {'s}: {de foto's}، {de menu's}، {de baby's}. وبعض الكلمات الأجنبية تأخذ {-s} أيضًا: {de film} ← {de films}، {de telefoon} ← {de telefoons}.",
      ),
      examples([
        ["Wij hebben twee auto's.", 'لدينا سيارتان.'],
        ['De meisjes spelen met de jongens.', 'البنات يلعبن مع الأولاد.'],
      ]),
    ),
    rule(
      'جموع شاذة',
      p('بعض الأسماء لها جمع خاص يجب حفظه:'),
      table({
        dir: 'rtl',
        head: ['المفرد', 'الجمع', 'المعنى'],
        cols: ['nl', 'nl', 'ar'],
        rows: [
          ['het kind', 'de kinderen', 'الطفل / الأطفال'],
          ['het ei', 'de eieren', 'البيضة / البيض'],
          ['de stad', 'de steden', 'المدينة / المدن'],
          ['de dag', 'de dagen', 'اليوم / الأيام'],
          ['de weg', 'de wegen', 'الطريق / الطرق'],
          ['het schip', 'de schepen', 'السفينة / السفن'],
          ['het lid', 'de leden', 'العضو / الأعضاء'],
          ['de leraar', 'de leraren', 'المعلّم / المعلّمون'],
        ],
      }),
      p('في {dag} و {weg} حرف العلة قصير، لكن الجمع {dagen} و {wegen} بحرف ساكن واحد.'),
      examples([
        ['Hoeveel kinderen heeft u?', 'كم طفلًا لديك؟'],
        ['Ik werk vijf dagen per week.', 'أعمل خمسة أيام في الأسبوع.'],
      ]),
    ),
    rule(
      'صيغة التصغير وجمعها',
      p(
        'صيغة التصغير تدل على شيء صغير أو محبوب. نضيف إلى الاسم {-je} أو {-tje} أو {-pje} أو {-etje}. كل أسماء التصغير تأخذ {het}، وجمعها بإضافة {-s}.',
      ),
      table({
        dir: 'rtl',
        head: ['الاسم', 'التصغير', 'الجمع', 'النهاية'],
        cols: ['nl', 'nl', 'nl', 'nl'],
        rows: [
          ['het huis', 'het huisje', 'de huisjes', '-je'],
          ['de kop', 'het kopje', 'de kopjes', '-je'],
          ['de stoel', 'het stoeltje', 'de stoeltjes', '-tje'],
          ['de boom', 'het boompje', 'de boompjes', '-pje'],
          ['de bal', 'het balletje', 'de balletjes', '-etje'],
        ],
      }),
      examples([
        ['Wilt u een kopje koffie?', 'هل تريد فنجان قهوة؟'],
        ['Het meisje heeft twee broertjes.', 'للبنت أخوان صغيران.'],
      ]),
    ),
  ],
};
