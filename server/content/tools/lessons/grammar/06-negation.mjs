import { examples, p, rule, table } from '../html.mjs';

export default {
  id: 6,
  slug: 'negation',
  type: 'النفي niet و geen',
  rules: [
    rule(
      'النفي بـ geen',
      p(
        'نستعمل {geen} لنفي اسم نكرة: اسم مع {een}، أو اسم بدون أداة (في الجمع، أو اسم لا يُعدّ مثل الماء والوقت). تحل {geen} محل {een}، ولا تتغير مع {de} أو {het}.',
      ),
      table({
        dir: 'ltr',
        head: ['مثبت', 'منفي', 'المعنى'],
        cols: ['nl', 'nl', 'ar'],
        rows: [
          ['Ik heb een auto.', 'Ik heb geen auto.', 'ليست لديّ سيارة.'],
          ['Hij drinkt koffie.', 'Hij drinkt geen koffie.', 'هو لا يشرب القهوة.'],
          ['Wij hebben kinderen.', 'Wij hebben geen kinderen.', 'ليس لدينا أطفال.'],
          ['Er is melk.', 'Er is geen melk.', 'لا يوجد حليب.'],
        ],
      }),
      examples([
        ['Ik heb geen tijd.', 'ليس لديّ وقت.'],
        ['Sorry, ik spreek geen Nederlands.', 'عذرًا، لا أتكلم الهولندية.'],
      ]),
    ),
    rule(
      'النفي بـ niet',
      p(
        'نستعمل {niet} في كل الحالات الأخرى: لنفي الفعل، أو الصفة، أو الاسم المعرَّف (مع {de} أو {het} أو ضمير ملكية)، أو اسم العلم، أو الضمير.',
      ),
      table({
        dir: 'rtl',
        head: ['ما ننفيه', 'مثال', 'المعنى'],
        cols: ['ar', 'nl', 'ar'],
        rows: [
          ['الفعل', 'Ik werk niet.', 'لا أعمل.'],
          ['الصفة', 'Het huis is niet groot.', 'البيت ليس كبيرًا.'],
          ['اسم معرَّف', 'Ik zie de bus niet.', 'لا أرى الحافلة.'],
          ['اسم مع ضمير ملكية', 'Dat is niet mijn fiets.', 'هذه ليست دراجتي.'],
          ['اسم علم', 'Ik ken Ahmed niet.', 'لا أعرف أحمد.'],
          ['ضمير', 'Ik begrijp het niet.', 'لا أفهم ذلك.'],
        ],
      }),
    ),
    rule(
      'مكان niet في الجملة',
      p('مكان {niet} يتعلق بما يأتي في الجملة:'),
      table({
        dir: 'rtl',
        head: ['القاعدة', 'مثال'],
        cols: ['ar', 'nl'],
        rows: [
          ['في آخر الجملة، بعد المفعول به المعرَّف وظرف الزمان', 'Ik zie hem vandaag niet.'],
          ['قبل الصفة', 'De soep is niet warm.'],
          ['قبل حرف الجر (المكان أو الاتجاه)', 'Ik ga vandaag niet naar school.'],
          ['قبل الفعل الثاني في آخر الجملة', 'Ik kan morgen niet komen.'],
          ['قبل اسم المفعول', 'Ik heb het niet gezien.'],
          ['قبل سابقة الفعل المنفصل', 'Ik bel je vanavond niet op.'],
          ['في الجملة التابعة: قبل الفعل في الآخر', '…omdat ik vandaag niet werk.'],
        ],
      }),
    ),
    rule(
      'كلمات نفي أخرى',
      table({
        dir: 'rtl',
        head: ['الكلمة', 'المعنى', 'مثال'],
        cols: ['nl', 'ar', 'nl'],
        rows: [
          ['nooit', 'أبدًا', 'Ik rook nooit.'],
          ['niemand', 'لا أحد', 'Er is niemand thuis.'],
          ['niets / niks', 'لا شيء', 'Ik heb niets gekocht.'],
          ['nergens', 'في لا مكان', 'Ik kan mijn sleutel nergens vinden.'],
          ['niet meer', 'لم يعد', 'Ik woon niet meer in Amsterdam.'],
          ['geen … meer', 'لم يعد (مع الاسم)', 'Ik heb geen geld meer.'],
          ['nog niet', 'ليس بعد', 'De bus is er nog niet.'],
          ['nog geen', 'لا … بعد (مع الاسم)', 'Ik heb nog geen werk.'],
          ['ook niet', 'ولا … أيضًا', 'Ik ook niet.'],
        ],
      }),
      p(
        'في الهولندية تكفي كلمة نفي واحدة: {Ik heb niets gezien.} = لم أرَ شيئًا. لا نضيف {niet} إلى {niets} أو {nooit}.',
      ),
      examples([['Heeft u al een huisarts? — Nee, nog niet.', 'هل لديك طبيب عائلة؟ — لا، ليس بعد.']]),
    ),
  ],
};
