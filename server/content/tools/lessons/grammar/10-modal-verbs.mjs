/*
 * Builds the lesson on Dutch modal verbs as a plain object whose rules move from word order to
 * conjugation, meaning, past and subordinate clauses, and finally to verbs that take te. The first
 * and last rules form a contrast: after a modal the infinitive stands bare at the end of the
 * sentence, whereas the verbs of the last rule put te before it. Tables that show sentence order
 * or conjugation run ltr so that Dutch reads in its natural direction, while the table of meanings
 * runs rtl and alternates Dutch and Arabic columns. Braces mark Dutch words within the Arabic
 * explanations.
 */
import { examples, h4, p, rule, table, ul } from '../html.mjs';

/**
 * Each row of the first table is one sentence cut into four cells, so the cells must still read as
 * a sentence from left to right. When something other than the subject opens it, the subject moves
 * into the middle cell: Hier, mag, je niet, parkeren. In the conjugation table headCols differs
 * from cols in its first entry, because an Arabic heading stands above Dutch pronouns. The
 * negations must not be swapped: niet hoeven te means there is no need, niet mogen means it is
 * forbidden. In the perfect the modal stays an infinitive, as in heeft lang moeten wachten.
 */
export default {
  id: 10,
  slug: 'modal-verbs',
  type: 'أفعال الصيغة',
  rules: [
    rule(
      'فعل الصيغة والمصدر في آخر الجملة',
      p(
        'الأفعال {kunnen} و {moeten} و {willen} و {mogen} و {zullen} تُسمّى أفعال الصيغة {(modale werkwoorden)}، لأنها تضيف إلى الفعل الآخر معنى القدرة أو الوجوب أو الرغبة أو الإذن أو المستقبل، وتأتي معه وهو بصيغة المصدر. فعل الصيغة يُصرَّف ويأتي في المرتبة الثانية، والمصدر يذهب إلى آخر الجملة بدون {te}.',
      ),
      table({
        dir: 'ltr',
        head: ['المرتبة 1', 'المرتبة 2: فعل الصيغة', 'وسط الجملة', 'المصدر في الآخر'],
        cols: ['nl', 'nl', 'nl', 'nl'],
        rows: [
          ['Ik', 'kan', 'goed', 'zwemmen.'],
          ['Je', 'moet', 'je paspoort', 'meenemen.'],
          ['Wij', 'willen', 'een huis', 'huren.'],
          ['Hier', 'mag', 'je niet', 'parkeren.'],
          ['Morgen', 'zal', 'ik je', 'bellen.'],
        ],
      }),
      p('في السؤال يأتي فعل الصيغة أولًا: {Mag ik hier zitten?} {Kunt u mij helpen?}'),
    ),
    rule(
      'تصريف أفعال الصيغة في المضارع',
      table({
        dir: 'ltr',
        head: ['الضمير', 'kunnen', 'moeten', 'willen', 'mogen', 'zullen'],
        headCols: ['ar', 'nl', 'nl', 'nl', 'nl', 'nl'],
        cols: ['nl', 'nl', 'nl', 'nl', 'nl', 'nl'],
        rows: [
          ['ik', 'kan', 'moet', 'wil', 'mag', 'zal'],
          ['jij / je', 'kunt (kan)', 'moet', 'wilt', 'mag', 'zult (zal)'],
          ['u', 'kunt', 'moet', 'wilt', 'mag', 'zult'],
          ['hij / zij / het', 'kan', 'moet', 'wil', 'mag', 'zal'],
          ['wij / jullie / zij', 'kunnen', 'moeten', 'willen', 'mogen', 'zullen'],
        ],
      }),
      ul([
        'لا نضيف {t} مع {ik} ولا مع {hij / zij / het}: {hij kan}، {zij wil}، {het mag}.',
        'الصيغة بين قوسين صحيحة أيضًا، ونسمعها كثيرًا في الكلام.',
        'الماضي البسيط: {kon}، {moest}، {wilde}، {mocht}، {zou}.',
      ]),
    ),
    rule(
      'معاني أفعال الصيغة',
      table({
        dir: 'rtl',
        head: ['الفعل', 'المعنى', 'مثال', 'الترجمة'],
        cols: ['nl', 'ar', 'nl', 'ar'],
        rows: [
          ['kunnen', 'القدرة أو الإمكان، والطلب المهذب', 'Kunt u dat herhalen?', 'هل يمكنك أن تكرّر ذلك؟'],
          ['moeten', 'الوجوب', 'Ik moet om acht uur beginnen.', 'يجب أن أبدأ في الساعة الثامنة.'],
          ['niet hoeven te', 'عدم الوجوب', 'U hoeft niet te betalen.', 'لا يلزمك أن تدفع.'],
          ['mogen', 'الإذن', 'Mag ik het raam opendoen?', 'هل يمكنني أن أفتح النافذة؟'],
          ['niet mogen', 'المنع', 'Je mag hier niet roken.', 'ممنوع التدخين هنا.'],
          ['willen', 'الرغبة', 'Ik wil graag Nederlands leren.', 'أريد أن أتعلّم الهولندية.'],
          ['zullen', 'المستقبل والوعد والاقتراح', 'Zullen we samen koffie drinken?', 'ما رأيك أن نشرب القهوة معًا؟'],
        ],
      }),
      p(
        'انتبه: نفي الوجوب يكون بـ {niet hoeven te}: {Je hoeft niet te komen.} = لا داعي لأن تأتي. أما {Je mag niet komen.} فمعناها: ممنوع أن تأتي.',
      ),
      p(
        'للطلب المهذب جدًّا نستعمل {zou … willen} أو {zou … kunnen}: {Ik zou graag een afspraak willen maken.} {Zou u mij kunnen helpen?}',
      ),
    ),
    rule(
      'أفعال الصيغة في الماضي وفي الجملة التابعة',
      h4('الماضي البسيط'),
      examples([
        ['Gisteren moest ik lang werken.', 'أمس كان عليّ أن أعمل طويلًا.'],
        ['Ik kon de brief niet lezen.', 'لم أستطع قراءة الرسالة.'],
      ]),
      h4('الماضي التام'),
      p('في الماضي التام نستعمل {hebben}، ويأتي فعل الصيغة بصيغة المصدر قبل المصدر الآخر في آخر الجملة:'),
      examples([
        ['Ik heb gisteren niet kunnen komen.', 'لم أستطع المجيء أمس.'],
        ['Hij heeft lang moeten wachten.', 'اضطر إلى الانتظار طويلًا.'],
      ]),
      h4('في الجملة التابعة'),
      p('يأتي فعل الصيغة والمصدر معًا في آخر الجملة:'),
      examples([['Ik bel je, omdat ik morgen niet kan komen.', 'أتصل بك لأنني لا أستطيع المجيء غدًا.']]),
    ),
    rule(
      'أفعال مع te والمصدر',
      p(
        'أفعال أخرى تأتي مع المصدر أيضًا، لكن مع {te} قبله: {proberen} (يحاول)، {beginnen} (يبدأ)، {vergeten} (ينسى)، {niet hoeven} (لا يلزم)، {van plan zijn} (ينوي). ونستعمل {om … te} بمعنى «لكي».',
      ),
      table({
        dir: 'ltr',
        head: ['الجملة', 'المعنى'],
        cols: ['nl', 'ar'],
        rows: [
          ['Ik probeer elke dag Nederlands te spreken.', 'أحاول أن أتكلم الهولندية كل يوم.'],
          ['Het begint te regenen.', 'بدأ المطر يهطل.'],
          ['Vergeet niet je paspoort mee te nemen.', 'لا تنسَ أن تأخذ جواز سفرك معك.'],
          ['Je hoeft niet te wachten.', 'لا داعي للانتظار.'],
          ['Wij zijn van plan een huis te kopen.', 'ننوي أن نشتري بيتًا.'],
          ['Ik leer Nederlands om werk te vinden.', 'أتعلّم الهولندية لكي أجد عملًا.'],
        ],
      }),
      p('في الفعل المنفصل تأتي {te} بين السابقة والفعل: {mee te nemen}، {op te staan}.'),
    ),
  ],
};
