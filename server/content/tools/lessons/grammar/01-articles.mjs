import { examples, h3, h4, p, rule, table } from '../html.mjs';

export default {
  id: 1,
  slug: 'articles',
  type: 'أدوات التعريف de و het',
  rules: [
    rule(
      'أداتا التعريف de و het',
      h3('نوعان من أداة التعريف'),
      p(
        'في اللغة الهولندية أداتا تعريف بمعنى «الـ» في العربية: {de} و {het}. تأتي {de} مع الأسماء المذكرة والمؤنثة، وتأتي {het} مع الأسماء المحايدة. ونحو ثلثَي الأسماء يأتي مع {de}.',
      ),
      table({
        dir: 'rtl',
        head: ['الأداة', 'متى تُستعمل', 'أمثلة'],
        cols: ['nl', 'ar', 'nl'],
        rows: [
          ['de', 'مع الأسماء المذكرة والمؤنثة', 'de man, de vrouw, de stad'],
          ['het', 'مع الأسماء المحايدة', 'het huis, het boek, het kind'],
        ],
      }),
      h4('نصيحة'),
      p(
        'لا توجد قاعدة تنطبق على كل الأسماء، لذلك احفظ كل اسم جديد مع أداته: {de tafel}، {het raam}، {de stoel}، {het bed}.',
      ),
      examples([
        ['De man werkt in de stad.', 'الرجل يعمل في المدينة.'],
        ['Het kind speelt in het park.', 'الطفل يلعب في الحديقة.'],
      ]),
    ),
    rule(
      'متى نستعمل het؟',
      p('هذه القواعد تساعدك على معرفة الأسماء التي تأخذ {het}:'),
      table({
        dir: 'rtl',
        head: ['القاعدة', 'أمثلة'],
        cols: ['ar', 'nl'],
        rows: [
          ['صيغة التصغير المنتهية بـ {-je}', 'het huisje, het meisje, het kopje'],
          ['المصدر المستعمل اسمًا', 'het eten, het leven, het werken'],
          ['أسماء اللغات', 'het Nederlands, het Arabisch'],
          ['أغلب الأسماء المنتهية بـ {-ment} و {-um}', 'het document, het appartement, het museum'],
          ['أسماء الجمع التي تبدأ بـ {ge-} وتدل على مجموعة', 'het gebergte, het gebit, het gevogelte'],
          ['كثير من الأسماء المأخوذة من جذر فعل بلا لاحقة، ومنها ما يبدأ بـ {ge-} أو {be-} أو {ver-}', 'het gesprek, het begin, het verhaal, het verbod, het gebruik'],
        ],
      }),
      p(
        'لكن البداية {ge-} أو {be-} أو {ver-} وحدها لا تكفي: الأسماء المنتهية بـ {-ing} أو {-heid} أو {-nis} أو {-te}، والأسماء الدالة على الأشخاص، تأخذ في الغالب {de}: {de vergadering}، {de gebeurtenis}، {de gemeente}، {de bewoner}، {de verkoper}. والاسم المركّب يأخذ أداة جزئه الأخير: {de verjaardag} لأن {de dag}.',
      ),
      h4('انتبه'),
      p(
        'كلمة {meisje} (بنت) تأخذ {het} لأنها صيغة تصغير، رغم أنها تدل على أنثى: {het meisje}. وكذلك {het kind} (الطفل).',
      ),
      examples([
        ['Het meisje leert Nederlands.', 'البنت تتعلم الهولندية.'],
        ['Het eten is lekker.', 'الطعام لذيذ.'],
      ]),
    ),
    rule(
      'متى نستعمل de؟',
      p('هذه القواعد تساعدك على معرفة الأسماء التي تأخذ {de}:'),
      table({
        dir: 'rtl',
        head: ['القاعدة', 'أمثلة'],
        cols: ['ar', 'nl'],
        rows: [
          ['كل الأسماء في الجمع، حتى أسماء {het}', 'het huis → de huizen, het kind → de kinderen'],
          ['أغلب الأسماء الدالة على الأشخاص والمهن', 'de man, de moeder, de leraar, de dokter'],
          ['الأسماء المنتهية بـ {-ing}', 'de woning, de vergadering, de opleiding'],
          ['الأسماء المنتهية بـ {-heid} و {-teit}', 'de gezondheid, de universiteit'],
          ['الأسماء المنتهية بـ {-tie} و {-sie}', 'de informatie, de politie, de televisie'],
          ['أسماء أيام الأسبوع والفصول', 'de maandag, de zomer, de winter'],
        ],
      }),
      examples([
        ['De woning is groot.', 'المسكن كبير.'],
        ['De kinderen gaan naar school.', 'الأطفال يذهبون إلى المدرسة.'],
      ]),
    ),
    rule(
      'أداة التنكير een وأسماء الإشارة',
      h3('أداة التنكير {een}'),
      p(
        'أداة التنكير {een} واحدة لكل الأسماء المفردة، سواء أخذت {de} أو {het}: {een man}، {een huis}. وفي الجمع لا نستعمل أداة تنكير: {boeken}، {kinderen}.',
      ),
      examples([
        ['Ik heb een broer en een zus.', 'لديّ أخ وأخت.'],
        ['Zij koopt boeken.', 'هي تشتري كتبًا.'],
      ]),
      h3('أسماء الإشارة'),
      table({
        dir: 'rtl',
        head: ['', 'للقريب: هذا / هذه / هؤلاء', 'للبعيد: ذلك / تلك / أولئك'],
        cols: ['ar', 'nl', 'nl'],
        rows: [
          ['مع أسماء {de}', 'deze man', 'die man'],
          ['مع أسماء {het}', 'dit huis', 'dat huis'],
          ['في الجمع', 'deze huizen', 'die huizen'],
        ],
      }),
      p(
        'في جملة التعريف مثل «هذا هو…» نستعمل {dit} أو {dat} مع كل الأسماء، ومع الجمع أيضًا: {Dit is mijn vrouw.} {Dat zijn mijn kinderen.}',
      ),
    ),
    rule(
      'أداة الاسم المركّب',
      p(
        'في الهولندية أسماء مركّبة كثيرة تُكتب كلمة واحدة: {het ziekenhuis} = {ziek} + {het huis}. الاسم المركّب يأخذ دائمًا أداة جزئه الأخير:',
      ),
      table({
        dir: 'rtl',
        head: ['الاسم المركّب', 'الجزء الأخير', 'المعنى'],
        cols: ['nl', 'nl', 'ar'],
        rows: [
          ['het ziekenhuis', 'het huis', 'المستشفى'],
          ['de huisarts', 'de arts', 'طبيب العائلة'],
          ['het gemeentehuis', 'het huis', 'مبنى البلدية'],
          ['de verjaardag', 'de dag', 'عيد الميلاد'],
          ['het rijbewijs', 'het bewijs', 'رخصة القيادة'],
          ['de fietsenstalling', 'de stalling', 'موقف الدراجات'],
        ],
      }),
      p('لذلك إذا عرفت أداة {het huis} عرفت أيضًا {het ziekenhuis} و {het gemeentehuis} و {het buurthuis}.'),
    ),
  ],
};
