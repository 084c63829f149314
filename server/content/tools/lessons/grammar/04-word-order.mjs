import { examples, h3, p, rule, table, ul } from '../html.mjs';

export default {
  id: 4,
  slug: 'word-order',
  type: 'ترتيب الكلمات في الجملة',
  rules: [
    rule(
      'الفعل في المرتبة الثانية',
      p(
        'في الجملة الرئيسية يأتي الفعل المصرَّف {(de persoonsvorm)} دائمًا في المرتبة الثانية، وغالبًا يكون الفاعل في المرتبة الأولى.',
      ),
      table({
        dir: 'ltr',
        head: ['المرتبة 1: الفاعل', 'المرتبة 2: الفعل', 'بقية الجملة'],
        cols: ['nl', 'nl', 'nl'],
        rows: [
          ['Ik', 'woon', 'in Utrecht.'],
          ['Mijn vrouw', 'werkt', 'in een school.'],
          ['De kinderen', 'spelen', 'buiten.'],
        ],
      }),
      p(
        'المرتبة الأولى قد تكون كلمة واحدة أو عدة كلمات، مثل {Mijn vrouw} أو {De kinderen}، لكن الفعل يبقى في المرتبة الثانية.',
      ),
    ),
    rule(
      'القلب: الفاعل بعد الفعل',
      p(
        'إذا بدأت الجملة بكلمة غير الفاعل، مثل الزمان أو المكان، يبقى الفعل في المرتبة الثانية ويأتي الفاعل بعده مباشرة. يُسمّى هذا القلب {(inversie)}.',
      ),
      table({
        dir: 'ltr',
        head: ['المرتبة 1', 'المرتبة 2: الفعل', 'الفاعل', 'بقية الجملة'],
        cols: ['nl', 'nl', 'nl', 'nl'],
        rows: [
          ['Morgen', 'ga', 'ik', 'naar Amsterdam.'],
          ['In Nederland', 'regent', 'het', 'vaak.'],
          ['Op zaterdag', 'doen', 'wij', 'boodschappen.'],
          ['Vandaag', 'werk', 'je', 'niet.'],
        ],
      }),
      ul([
        'مع {jij / je} بعد الفعل تسقط {t}: {Jij werkt vandaag.} ← {Vandaag werk jij.}',
        'خطأ شائع: {Morgen ik ga naar Amsterdam.} ✗ والصحيح: {Morgen ga ik naar Amsterdam.} ✓',
      ]),
    ),
    rule(
      'الفعل الثاني في آخر الجملة',
      p(
        'إذا كان في الجملة فعلان، يبقى الفعل المصرَّف في المرتبة الثانية، ويذهب الفعل الآخر إلى آخر الجملة. يحدث هذا مع:',
      ),
      ul([
        'أفعال الصيغة مع المصدر: {kunnen}، {moeten}، {willen}…',
        'الماضي التام: {hebben} أو {zijn} مع اسم المفعول.',
        'المستقبل مع {gaan} أو {zullen}.',
        'الأفعال المنفصلة: السابقة تذهب إلى آخر الجملة.',
      ]),
      table({
        dir: 'ltr',
        head: ['المرتبة 1', 'المرتبة 2: الفعل المصرَّف', 'وسط الجملة', 'آخر الجملة'],
        cols: ['nl', 'nl', 'nl', 'nl'],
        rows: [
          ['Ik', 'wil', 'morgen een fiets', 'kopen.'],
          ['Wij', 'hebben', 'gisteren hard', 'gewerkt.'],
          ['Zij', 'gaat', 'volgend jaar in Utrecht', 'studeren.'],
          ['Ik', 'sta', 'elke dag om zeven uur', 'op.'],
          ['Morgen', 'moet', 'ik vroeg', 'opstaan.'],
        ],
      }),
    ),
    rule(
      'الزمان ثم الطريقة ثم المكان',
      p(
        'إذا جاء في وسط الجملة زمان وطريقة ومكان، فالترتيب المعتاد: الزمان أولًا (متى؟)، ثم الطريقة (كيف؟ مع من؟)، ثم المكان (أين؟ إلى أين؟).',
      ),
      table({
        dir: 'ltr',
        head: ['الفاعل والفعل', 'الزمان: متى؟', 'الطريقة: كيف؟', 'المكان: أين؟'],
        cols: ['nl', 'nl', 'nl', 'nl'],
        rows: [
          ['Ik ga', 'morgen', 'met de bus', 'naar school.'],
          ['Wij gaan', 'op zaterdag', 'met de kinderen', 'naar het zwembad.'],
          ['Zij fietst', 'elke dag', 'samen met haar zus', 'naar haar werk.'],
        ],
      }),
      p('ولتأكيد الزمان نضعه في أول الجملة مع القلب:'),
      examples([['Morgen ga ik met de bus naar school.', 'غدًا أذهب إلى المدرسة بالحافلة.']]),
    ),
    rule(
      'ترتيب الجملة التابعة',
      h3('أدوات ربط لا تغيّر الترتيب'),
      p('بعد {en} (و)، و {maar} (لكن)، و {want} (لأنّ)، و {of} (أو) يأتي ترتيب الجملة الرئيسية العادي:'),
      examples([
        ['Ik blijf thuis, want ik ben ziek.', 'أبقى في البيت لأنني مريض.'],
        ['Hij werkt en zij studeert.', 'هو يعمل وهي تدرس.'],
      ]),
      h3('أدوات ربط ترسل الفعل إلى آخر الجملة'),
      p(
        'بعد {omdat} (لأنّ)، و {dat} (أنّ)، و {als} (إذا / عندما)، و {toen} (عندما، في الماضي)، و {terwijl} (بينما)، و {voordat} (قبل أن) يأتي الفاعل بعد أداة الربط مباشرة، ويذهب الفعل المصرَّف إلى آخر الجملة:',
      ),
      table({
        dir: 'ltr',
        head: ['الجملة الرئيسية', 'أداة الربط', 'الفاعل', 'وسط الجملة', 'الفعل في الآخر'],
        cols: ['nl', 'nl', 'nl', 'nl', 'nl'],
        rows: [
          ['Ik blijf thuis,', 'omdat', 'ik', 'ziek', 'ben.'],
          ['Ik denk', 'dat', 'de winkel', 'morgen open', 'is.'],
          ['Ik bel je', 'als', 'ik', 'thuis', 'ben.'],
          ['Hij zegt', 'dat', 'hij', 'morgen niet', 'kan komen.'],
        ],
      }),
      p(
        'لاحظ أن {want} و {omdat} بالمعنى نفسه، لكن الترتيب بعدهما مختلف. وإذا جاءت الجملة التابعة في البداية، تبدأ الجملة الرئيسية بالفعل:',
      ),
      examples([['Als het regent, blijf ik thuis.', 'إذا أمطرت، أبقى في البيت.']]),
    ),
  ],
};
