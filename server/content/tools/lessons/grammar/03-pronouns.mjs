import { examples, p, rule, table, ul } from '../html.mjs';

export default {
  id: 3,
  slug: 'pronouns',
  type: 'الضمائر',
  rules: [
    rule(
      'ضمائر الفاعل',
      p(
        'ضمائر الفاعل تأتي قبل الفعل في الجملة العادية. لبعضها صيغتان: صيغة مشدَّدة، وصيغة خفيفة نستعملها كثيرًا في الكلام.',
      ),
      table({
        dir: 'rtl',
        head: ['الضمير', 'الصيغة الخفيفة', 'المعنى'],
        cols: ['nl', 'nl', 'ar'],
        rows: [
          ['ik', '—', 'أنا'],
          ['jij', 'je', 'أنتَ / أنتِ'],
          ['u', '—', 'حضرتك (للاحترام)'],
          ['hij', '—', 'هو'],
          ['zij', 'ze', 'هي'],
          ['het', '—', 'هو / هي (لغير العاقل من أسماء {het})'],
          ['wij', 'we', 'نحن'],
          ['jullie', '—', 'أنتم / أنتنّ'],
          ['zij', 'ze', 'هم / هنّ'],
        ],
      }),
      ul([
        'نستعمل {u} مع الغرباء والموظفين وكبار السن، لشخص واحد أو أكثر. والفعل معه مثل الفعل مع {jij}: {jij woont} / {u woont}.',
        'ليس في الهولندية مثنى، ولا فرق بين المذكر والمؤنث في الجمع: {zij} تعني «هم» و«هنّ».',
        'للأشياء نستعمل {hij} مع أسماء {de}، و {het} مع أسماء {het}: {De trein is laat. Hij komt om tien uur.}',
      ]),
      examples([
        ['Ik kom uit Irak. En jij?', 'أنا من العراق. وأنت؟'],
        ['Waar woont u?', 'أين تسكن حضرتك؟'],
      ]),
    ),
    rule(
      'ضمائر المفعول به',
      p('حين يكون الضمير مفعولًا به أو يأتي بعد حرف جر نستعمل صيغة أخرى:'),
      table({
        dir: 'rtl',
        head: ['ضمير الفاعل', 'ضمير المفعول به', 'المعنى'],
        cols: ['nl', 'nl', 'ar'],
        rows: [
          ['ik', 'mij / me', 'ـني / ـي'],
          ['jij', 'jou / je', 'ـكَ / ـكِ'],
          ['u', 'u', 'حضرتك'],
          ['hij', 'hem', 'ـه'],
          ['zij', 'haar', 'ـها'],
          ['het', 'het', 'ـه / ـها (لغير العاقل)'],
          ['wij', 'ons', 'ـنا'],
          ['jullie', 'jullie', 'ـكم'],
          ['zij', 'hen / hun / ze', 'ـهم / ـهنّ'],
        ],
      }),
      ul([
        'في الكلام نستعمل {ze} كثيرًا للجمع: {Ik zie ze morgen.}',
        'في اللغة المكتوبة: {hen} للمفعول به المباشر وبعد حرف الجر، و {hun} بمعنى «لهم»: {Ik help hen.} / {Ik geef hun een cadeau.}',
        'للأشياء من أسماء {de} نستعمل {hem}: {Waar is mijn sleutel? Ik zie hem niet.}',
      ]),
      examples([
        ['Kunt u mij helpen?', 'هل يمكنك مساعدتي؟'],
        ['Ik bel je morgen.', 'سأتصل بك غدًا.'],
        ['Wij wachten op haar.', 'نحن ننتظرها.'],
      ]),
    ),
    rule(
      'ضمائر الملكية',
      p('ضمير الملكية يأتي قبل الاسم بدلًا من أداة التعريف: {mijn huis} = بيتي.'),
      table({
        dir: 'rtl',
        head: ['الضمير', 'ضمير الملكية', 'مثال', 'المعنى'],
        cols: ['nl', 'nl', 'nl', 'ar'],
        rows: [
          ['ik', 'mijn', 'mijn naam', 'اسمي'],
          ['jij', 'jouw / je', 'jouw tas', 'حقيبتك'],
          ['u', 'uw', 'uw paspoort', 'جواز سفرك (للاحترام)'],
          ['hij', 'zijn', 'zijn vrouw', 'زوجته'],
          ['zij', 'haar', 'haar man', 'زوجها'],
          ['wij', 'ons / onze', 'ons huis / onze auto', 'بيتنا / سيارتنا'],
          ['jullie', 'jullie', 'jullie kinderen', 'أطفالكم'],
          ['zij', 'hun', 'hun adres', 'عنوانهم'],
        ],
      }),
      p(
        'مع {wij} نقول {ons} قبل أسماء {het} المفردة، و {onze} قبل أسماء {de} وقبل الجمع: {ons huis}، {onze straat}، {onze kinderen}.',
      ),
      examples([
        ['Wat is uw adres?', 'ما عنوانك؟'],
        ['Dit is mijn dochter.', 'هذه ابنتي.'],
      ]),
    ),
    rule(
      'الضمائر الانعكاسية',
      p('بعض الأفعال تحتاج إلى ضمير يعود على الفاعل نفسه، مثل {zich voelen} (يشعر) و {zich wassen} (يغتسل):'),
      table({
        dir: 'rtl',
        head: ['الفاعل', 'الضمير الانعكاسي', 'مثال'],
        cols: ['nl', 'nl', 'nl'],
        rows: [
          ['ik', 'me', 'Ik voel me goed.'],
          ['jij', 'je', 'Jij voelt je goed.'],
          ['u', 'zich', 'U voelt zich goed.'],
          ['hij / zij', 'zich', 'Hij voelt zich goed.'],
          ['wij', 'ons', 'Wij voelen ons goed.'],
          ['jullie', 'je', 'Jullie voelen je goed.'],
          ['zij', 'zich', 'Zij voelen zich goed.'],
        ],
      }),
      examples([
        ['Hoe voel je je vandaag?', 'كيف تشعر اليوم؟'],
        ['Ik heb me vergist.', 'لقد أخطأت.'],
      ]),
      p('تجد تصريف هذه الأفعال كاملًا في قسم الأفعال الانعكاسية.'),
    ),
    rule(
      'الكلمة er: هناك / يوجد',
      p(
        'نستعمل {er} مع {is} و {zijn} لنقول إن شيئًا موجود، كما نقول بالعربية «يوجد» أو «هناك». يأتي بعدها اسم نكرة:',
      ),
      examples([
        ['Er is een apotheek in de buurt.', 'توجد صيدلية في الحي.'],
        ['Er zijn veel fietsen in Nederland.', 'توجد دراجات كثيرة في هولندا.'],
        ['Is er nog koffie?', 'هل بقيت قهوة؟'],
        ['Er is niemand thuis.', 'لا يوجد أحد في البيت.'],
      ]),
      p('وتأتي {er} أيضًا مع أفعال أخرى بالمعنى نفسه: {Er staat een man voor de deur.} (يقف رجل أمام الباب)، {Er komt een brief van de gemeente.}'),
      p('في الجملة التابعة والسؤال تبقى {er} قرب الفعل أو الفاعل: {Ik denk dat er een probleem is.}'),
    ),
    rule(
      'er مع الأعداد والأماكن وحروف الجر',
      table({
        dir: 'rtl',
        head: ['الاستعمال', 'مثال', 'المعنى'],
        cols: ['ar', 'nl', 'ar'],
        rows: [
          ['مع عدد أو كمية بدل اسم ذُكر قبلًا', 'Hoeveel kinderen heeft u? – Ik heb er drie.', 'كم طفلًا لديك؟ – لديّ ثلاثة.'],
          ['بمعنى «هناك» لمكان ذُكر قبلًا', 'Woont u in Utrecht? – Ja, ik woon er al vijf jaar.', 'هل تسكن في أوتريخت؟ – نعم، أسكن هناك منذ خمس سنوات.'],
          ['مع حرف جر بدل {het} أو {dat} لشيء', 'Ik wacht erop. / Ik denk eraan.', 'أنتظره. / أفكّر فيه.'],
        ],
      }),
      p(
        'بعد حرف الجر لا نقول {op het} لشيء، بل نقول {erop}، وللتأكيد {daarop}: {Waar wacht je op? – Ik wacht op de bus. Ik wacht er al een half uur op.}',
      ),
      ul([
        '{met} تصبح {mee}: {ermee}، {daarmee}: {Wat doe je met die fiets? – Ik ga ermee naar mijn werk.}',
        '{naar} تصبح {heen} في {ernaartoe} أو {erheen}: {Ga je naar het feest? – Ja, ik ga erheen.}',
        'للأشخاص نستعمل الضمير العادي: {Ik wacht op hem.} (أنتظره، لشخص).',
      ]),
    ),
  ],
};
