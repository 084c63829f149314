import { examples, h3, p, rule, table, ul } from '../html.mjs';

export default {
  id: 13,
  slug: 'letters',
  type: 'الرسائل الرسمية',
  rules: [
    rule(
      'أجزاء الرسالة الرسمية',
      p(
        'في امتحان الكتابة تكتب رسائل قصيرة إلى البلدية أو المؤجّر أو المدرسة أو صاحب العمل. للرسالة الرسمية ترتيب ثابت:',
      ),
      table({
        dir: 'rtl',
        head: ['الجزء', 'مثال'],
        cols: ['ar', 'nl'],
        rows: [
          ['اسمك وعنوانك في الأعلى', 'Ahmed Hassan, Lindelaan 12, 3521 AB Utrecht'],
          ['المكان والتاريخ', 'Utrecht, 3 april 2026'],
          ['الموضوع', 'Betreft: reparatie verwarming'],
          ['التحية', 'Geachte heer, mevrouw,'],
          ['سبب الرسالة', 'Ik schrijf u omdat de verwarming al een week kapot is.'],
          ['الطلب', 'Wilt u zo snel mogelijk een monteur sturen?'],
          ['الختام', 'Met vriendelijke groet,'],
          ['اسمك (وتوقيعك)', 'Ahmed Hassan'],
        ],
      }),
      p('بعد التحية نبدأ الجملة الأولى بحرف كبير في سطر جديد، وبعد {Met vriendelijke groet,} يأتي الاسم في سطر جديد.'),
    ),
    rule(
      'التحية والختام',
      table({
        dir: 'rtl',
        head: ['متى؟', 'التحية', 'الختام'],
        cols: ['ar', 'nl', 'nl'],
        rows: [
          ['لا تعرف اسم الشخص', 'Geachte heer, mevrouw,', 'Met vriendelijke groet,'],
          ['تعرف اسم رجل', 'Geachte heer De Vries,', 'Met vriendelijke groet,'],
          ['تعرف اسم امرأة', 'Geachte mevrouw Bakker,', 'Met vriendelijke groet,'],
          ['رسالة إلى زميل أو معلّم تعرفه', 'Beste Karin,', 'Groeten, / Met vriendelijke groet,'],
          ['رسالة إلى صديق', 'Hoi Sanne, / Lieve Sanne,', 'Groetjes,'],
        ],
      }),
      ul([
        'بعد {Geachte} يأتي اسم العائلة، لا الاسم الأول: {Geachte mevrouw Bakker}.',
        'في الرسالة الرسمية نخاطب الشخص بـ {u} و {uw} دائمًا: {Kunt u mij laten weten…?}',
        'لا نكتب {Hoi} أو {Groetjes} في رسالة إلى البلدية أو المؤجّر أو صاحب العمل.',
      ]),
    ),
    rule(
      'عبارات مفيدة في الرسائل',
      table({
        dir: 'rtl',
        head: ['العبارة', 'المعنى'],
        cols: ['nl', 'ar'],
        rows: [
          ['Hierbij stuur ik u …', 'أرسل إليك طيَّ هذه الرسالة…'],
          ['Ik schrijf u deze brief omdat …', 'أكتب إليك هذه الرسالة لأنّ…'],
          ['Naar aanleiding van uw brief van 2 mei …', 'بالإشارة إلى رسالتك المؤرّخة في 2 مايو (أيار)…'],
          ['In de bijlage vindt u …', 'تجد في المرفق…'],
          ['Ik wil graag een afspraak maken.', 'أودّ أن أحدّد موعدًا.'],
          ['Kunt u mij laten weten of …?', 'هل يمكنك أن تُعلمني إن كان…؟'],
          ['Ik wil bezwaar maken tegen …', 'أريد أن أعترض على…'],
          ['Ik hoop snel van u te horen.', 'آمل أن أسمع منك قريبًا.'],
          ['Bij voorbaat dank.', 'شكرًا مقدّمًا.'],
        ],
      }),
      p('في رسائل الجهات الرسمية كلمات تحتاج إلى فهمها: {betreft} (الموضوع)، {uiterlijk} (على أقصى تقدير)، {de termijn} (المهلة)، {de aanmaning} (إنذار بالدفع).'),
    ),
    rule(
      'مثال: رسالة إلى المؤجّر',
      p('رسالة قصيرة بكل أجزائها. لاحظ {omdat} والفعل في آخر الجملة، و {u} في كل الرسالة:'),
      examples([
        ['Utrecht, 3 april 2026', 'أوتريخت، 3 أبريل (نيسان) 2026'],
        ['Betreft: schimmel in de badkamer', 'الموضوع: العفن في الحمّام'],
        ['Geachte heer, mevrouw,', 'سيدي، سيدتي،'],
        ['Ik woon sinds 2024 op de Lindelaan 12.', 'أسكن منذ عام 2024 في Lindelaan رقم 12.'],
        ['Ik schrijf u omdat er schimmel op de muur van de badkamer zit.', 'أكتب إليك لأن على جدار الحمّام عفنًا.'],
        ["In de bijlage vindt u twee foto's.", 'تجد في المرفق صورتين.'],
        ['Kunt u een afspraak met mij maken om het te repareren?', 'هل يمكنك أن تحدّد معي موعدًا لإصلاحه؟'],
        ['Ik ben op werkdagen na vier uur thuis.', 'أكون في البيت في أيام العمل بعد الساعة الرابعة.'],
        ['Met vriendelijke groet,', 'مع التحية،'],
        ['Ahmed Hassan', 'أحمد حسن'],
      ]),
    ),
    rule(
      'البريد الإلكتروني والرسائل القصيرة',
      h3('رسالة إلكترونية رسمية'),
      ul([
        'اكتب موضوعًا قصيرًا وواضحًا: {Afspraak verzetten} أو {Vraag over mijn factuur}.',
        'التحية والختام كما في الرسالة الورقية: {Geachte mevrouw Bakker,} … {Met vriendelijke groet,}',
        'اذكر ما يحتاجه القارئ: رقم العميل أو رقم الملف أو تاريخ الميلاد.',
      ]),
      h3('رسالة إلى معلّم طفلك'),
      examples([
        ['Beste juf Karin,', 'عزيزتي المعلّمة كارين،'],
        ['Sara is vandaag ziek en komt niet naar school.', 'سارة مريضة اليوم ولن تأتي إلى المدرسة.'],
        ['Ik hoop dat ze morgen weer beter is.', 'آمل أن تكون أفضل غدًا.'],
        ['Met vriendelijke groet, Samira El Amrani', 'مع التحية، سميرة العمراني'],
      ]),
    ),
  ],
};
