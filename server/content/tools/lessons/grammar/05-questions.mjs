import { examples, p, rule, table } from '../html.mjs';

export default {
  id: 5,
  slug: 'questions',
  type: 'صياغة الأسئلة',
  rules: [
    rule(
      'أسئلة نعم / لا',
      p('لتكوين سؤال جوابه «نعم» أو «لا» نضع الفعل المصرَّف في أول الجملة، ثم الفاعل:'),
      table({
        dir: 'ltr',
        head: ['جملة خبرية', 'سؤال'],
        cols: ['nl', 'nl'],
        rows: [
          ['Je woont in Den Haag.', 'Woon je in Den Haag?'],
          ['U spreekt Nederlands.', 'Spreekt u Nederlands?'],
          ['Hij heeft kinderen.', 'Heeft hij kinderen?'],
          ['Jullie komen morgen.', 'Komen jullie morgen?'],
        ],
      }),
      p('مع {jij / je} بعد الفعل تسقط {t}: {Werk jij hier?} أما مع {u} و {hij} فتبقى: {Werkt u hier?}'),
      examples([
        ['Ja, ik woon in Den Haag.', 'نعم، أسكن في لاهاي.'],
        ['Nee, ik woon in Leiden.', 'لا، أسكن في لايدن.'],
      ]),
    ),
    rule(
      'أدوات الاستفهام',
      p('في السؤال بأداة استفهام تأتي الأداة في المرتبة الأولى، ثم الفعل، ثم الفاعل:'),
      table({
        dir: 'rtl',
        head: ['الأداة', 'المعنى', 'مثال'],
        cols: ['nl', 'ar', 'nl'],
        rows: [
          ['wie', 'مَن', 'Wie is dat?'],
          ['wat', 'ماذا / ما', 'Wat doe je?'],
          ['waar', 'أين', 'Waar woont u?'],
          ['waar … vandaan', 'من أين', 'Waar komt u vandaan?'],
          ['wanneer', 'متى', 'Wanneer begint de cursus?'],
          ['hoe', 'كيف', 'Hoe heet je?'],
          ['hoe laat', 'في أي ساعة', 'Hoe laat vertrekt de trein?'],
          ['hoeveel', 'كم', 'Hoeveel kost dit?'],
          ['waarom', 'لماذا', 'Waarom ben je laat?'],
          ['welke / welk', 'أيّ', 'Welke bus gaat naar het station?'],
        ],
      }),
      p(
        'نستعمل {welk} مع أسماء {het} المفردة: {Welk huis?}، و {welke} مع أسماء {de} ومع الجمع: {Welke straat?} {Welke boeken?}',
      ),
      examples([['Waar komt u vandaan? — Ik kom uit Syrië.', 'من أين أنت؟ — أنا من سوريا.']]),
    ),
    rule(
      'الأسئلة مع فعلين',
      p(
        'إذا كان في السؤال فعلان، يأتي الفعل المصرَّف في أول السؤال أو بعد أداة الاستفهام، ويذهب الفعل الآخر إلى آخر السؤال:',
      ),
      table({
        dir: 'ltr',
        head: ['أداة الاستفهام', 'الفعل المصرَّف', 'الفاعل', 'وسط الجملة', 'آخر الجملة'],
        cols: ['nl', 'nl', 'nl', 'nl', 'nl'],
        rows: [
          ['Wat', 'wil', 'je', 'vanavond', 'eten?'],
          ['Waar', 'heb', 'je', 'Nederlands', 'geleerd?'],
          ['Wanneer', 'bent', 'u', 'naar Nederland', 'gekomen?'],
          ['—', 'Kunt', 'u', 'mij', 'helpen?'],
          ['—', 'Mag', 'ik', 'hier', 'parkeren?'],
        ],
      }),
      p('الأسئلة المهذبة تبدأ غالبًا بـ {Kunt u…?} أو {Mag ik…?} أو {Wilt u…?}:'),
      examples([
        ['Kunt u dat herhalen?', 'هل يمكنك أن تكرّر ذلك؟'],
        ['Kunt u wat langzamer praten?', 'هل يمكنك أن تتكلم ببطء أكثر؟'],
        ['Mag ik iets vragen?', 'هل يمكنني أن أسأل شيئًا؟'],
        ['Wilt u hier tekenen?', 'هل تتفضل بالتوقيع هنا؟'],
      ]),
    ),
    rule(
      'السؤال غير المباشر',
      p(
        'لنسأل بأدب أكبر نبدأ بـ {Weet u…?} أو {Kunt u zeggen…?}، ثم يأتي السؤال كجملة تابعة: الفاعل بعد أداة الاستفهام والفعل في آخر الجملة.',
      ),
      table({
        dir: 'ltr',
        head: ['السؤال المباشر', 'السؤال غير المباشر'],
        cols: ['nl', 'nl'],
        rows: [
          ['Waar is het station?', 'Weet u waar het station is?'],
          ['Hoe laat vertrekt de bus?', 'Kunt u zeggen hoe laat de bus vertrekt?'],
          ['Is de dokter er vandaag?', 'Weet u of de dokter er vandaag is?'],
        ],
      }),
      p('في أسئلة نعم / لا غير المباشرة نستعمل {of} بمعنى «هل».'),
    ),
  ],
};
