/*
 * Builds the lesson on Dutch tenses as a plain object that goes from the present through the
 * perfect, simple past and future to the choice of auxiliary and to separable verbs. Later rules
 * reuse earlier ones: the stem introduced with the present is the base for both the participle and
 * the simple past, and the separable verbs are then run through the tenses already taught. Tables
 * that conjugate or compare Dutch forms side by side are set to ltr, and the vocabulary and
 * pattern tables to rtl. Subheadings made with h4 divide the two longest past-tense rules into
 * regular forms, exceptions and auxiliaries.
 */
import { examples, h4, p, rule, table, ul } from '../html.mjs';

/**
 * The letters of 't kofschip are listed only under the perfect, and the simple past refers to them
 * by name, so that order must stay. The test looks at the infinitive: leven has the stem leef, yet
 * its v is outside the list, giving geleefd, while werken gives gewerkt. The choice between hebben
 * and zijn is explained twice, briefly under the perfect and fully in its own rule, so both need
 * the same edits. The separable table sets headCols because its headings mix Arabic with unbraced
 * Dutch; the werken and wonen headings use braces instead. A lone example still needs the outer
 * array.
 */
export default {
  id: 9,
  slug: 'tenses',
  type: 'الأزمنة',
  rules: [
    rule(
      'المضارع',
      p('نستعمل المضارع {(de tegenwoordige tijd)} للكلام عن الآن، وعن العادات، وعن المستقبل إذا ذكرنا الزمان.'),
      table({
        dir: 'ltr',
        head: ['الضمير', '{werken} (يعمل)', '{wonen} (يسكن)', 'القاعدة'],
        cols: ['nl', 'nl', 'nl', 'ar'],
        rows: [
          ['ik', 'werk', 'woon', 'الجذر'],
          ['jij / u / hij / zij / het', 'werkt', 'woont', 'الجذر + {t}'],
          ['wij / jullie / zij', 'werken', 'wonen', 'مثل المصدر'],
        ],
      }),
      ul([
        'الجذر هو المصدر بدون {-en}، مع تعديل الإملاء: {wonen} ← {woon}، {zetten} ← {zet}، {leven} ← {leef}، {reizen} ← {reis}.',
        'إذا انتهى الجذر بـ {t} فلا نضيف {t} أخرى: {hij zet}، {hij praat}.',
        'إذا جاء {jij / je} بعد الفعل سقطت {t}: {Werk je vandaag?}',
      ]),
      examples([
        ['Ik werk elke dag van negen tot vijf.', 'أعمل كل يوم من التاسعة إلى الخامسة.'],
        ['Morgen bel ik de gemeente.', 'غدًا أتصل بالبلدية.'],
      ]),
    ),
    rule(
      'الماضي التام',
      p(
        'الماضي التام {(de voltooide tijd)} هو الزمن الماضي الأكثر استعمالًا في الكلام. يتكوّن من {hebben} أو {zijn} في المرتبة الثانية، واسم المفعول {(het voltooid deelwoord)} في آخر الجملة: {Ik heb gisteren gewerkt.}',
      ),
      h4('اسم المفعول في الأفعال المنتظمة'),
      p(
        "{ge} + الجذر + {t} إذا انتهى الجذر بأحد حروف {'t kofschip} وهي {t, k, f, s, ch, p}، وإلا فـ {ge} + الجذر + {d}:",
      ),
      table({
        dir: 'rtl',
        head: ['المصدر', 'الجذر', 'اسم المفعول'],
        cols: ['nl', 'nl', 'nl'],
        rows: [
          ['werken', 'werk', 'gewerkt'],
          ['fietsen', 'fiets', 'gefietst'],
          ['wonen', 'woon', 'gewoond'],
          ['leven', 'leef', 'geleefd'],
          ['betalen', 'betaal', 'betaald'],
        ],
      }),
      ul([
        'في {leven} و {reizen} ننظر إلى الحرف في المصدر {(v, z)}، لذلك نقول {geleefd} و {gereisd}.',
        'الأفعال التي تبدأ بـ {be-} أو {ge-} أو {ver-} أو {her-} أو {ont-} لا تأخذ {ge}: {betalen} ← {betaald}، {vertellen} ← {verteld}.',
        'الأفعال الشاذة لها اسم مفعول خاص ينتهي غالبًا بـ {-en}: {eten} ← {gegeten}، {drinken} ← {gedronken}، {gaan} ← {gegaan}.',
      ]),
      h4('{hebben} أم {zijn}؟'),
      p(
        'أغلب الأفعال تأخذ {hebben}. ونستعمل {zijn} مع الأفعال التي تدل على الانتقال إلى مكان أو تغيّر الحال، مثل {gaan} و {komen} و {vertrekken} و {worden} و {beginnen}، ومع {zijn} و {blijven}. وأفعال الحركة مثل {lopen} و {fietsen} تأخذ {zijn} إذا ذكرنا الوجهة. والفعل {verhuizen} يأخذ {zijn} حين ننتقل نحن إلى سكن آخر، و {hebben} حين يكون له مفعول به: {Wij zijn verhuisd.} / {De firma heeft onze spullen verhuisd.}',
      ),
      examples([
        ['Ik heb gisteren een brief geschreven.', 'كتبت أمس رسالة.'],
        ['Wij zijn in 2021 naar Nederland gekomen.', 'جئنا إلى هولندا في عام 2021.'],
        ['Hij is naar huis gefietst.', 'ذهب إلى البيت بالدراجة.'],
      ]),
    ),
    rule(
      'الماضي البسيط',
      p(
        'نستعمل الماضي البسيط {(de verleden tijd)} في سرد الأحداث والقصص، ونستعمل {was} و {had} كثيرًا في الكلام اليومي: {Gisteren was ik ziek.}',
      ),
      h4('الأفعال المنتظمة'),
      table({
        dir: 'ltr',
        head: ['الضمير', '{werken}', '{wonen}'],
        cols: ['nl', 'nl', 'nl'],
        rows: [
          ['ik / jij / u / hij / zij / het', 'werkte', 'woonde'],
          ['wij / jullie / zij', 'werkten', 'woonden'],
        ],
      }),
      p("بعد حروف {'t kofschip} نضيف إلى الجذر {-te / -ten}، وبعد الحروف الأخرى {-de / -den}."),
      h4('أفعال شاذة مهمة'),
      table({
        dir: 'rtl',
        head: ['المصدر', 'المفرد', 'الجمع', 'المعنى'],
        cols: ['nl', 'nl', 'nl', 'ar'],
        rows: [
          ['zijn', 'was', 'waren', 'كان'],
          ['hebben', 'had', 'hadden', 'كان لديه'],
          ['gaan', 'ging', 'gingen', 'ذهب'],
          ['komen', 'kwam', 'kwamen', 'جاء'],
          ['zien', 'zag', 'zagen', 'رأى'],
          ['eten', 'at', 'aten', 'أكل'],
          ['drinken', 'dronk', 'dronken', 'شرب'],
          ['kunnen', 'kon', 'konden', 'استطاع'],
        ],
      }),
      examples([
        ['Vroeger woonde ik in Aleppo.', 'في الماضي كنت أسكن في حلب.'],
        ['Toen ik klein was, speelde ik veel buiten.', 'عندما كنت صغيرًا، كنت ألعب كثيرًا في الخارج.'],
      ]),
    ),
    rule(
      'المستقبل',
      p('للكلام عن المستقبل في الهولندية ثلاث طرق:'),
      table({
        dir: 'rtl',
        head: ['الطريقة', 'مثال', 'المعنى'],
        cols: ['ar', 'nl', 'ar'],
        rows: [
          ['المضارع مع كلمة زمان', 'Morgen ga ik naar de markt.', 'غدًا سأذهب إلى السوق.'],
          ['{gaan} + المصدر', 'Ik ga volgend jaar een opleiding doen.', 'سأبدأ دراسة مهنية في العام القادم.'],
          [
            '{zullen} + المصدر: للوعد وفي الأسلوب الرسمي',
            'Ik zal u morgen een e-mail sturen.',
            'سأرسل لك رسالة إلكترونية غدًا.',
          ],
        ],
      }),
      p('في الكلام اليومي نستعمل المضارع و {gaan} أكثر من {zullen}. والمصدر يأتي دائمًا في آخر الجملة:'),
      examples([['Het gaat morgen regenen.', 'ستمطر غدًا.']]),
    ),
    rule(
      'hebben أم zijn في الماضي التام؟',
      p('أغلب الأفعال تأخذ {hebben}. ونستعمل {zijn} مع ثلاث مجموعات من الأفعال:'),
      table({
        dir: 'rtl',
        head: ['المجموعة', 'أفعال', 'مثال'],
        cols: ['ar', 'nl', 'nl'],
        rows: [
          ['الانتقال إلى مكان مع ذكر الوجهة أو البداية', 'gaan, komen, vertrekken, aankomen, vallen', 'Ik ben naar de markt gegaan.'],
          ['تغيّر الحال', 'worden, beginnen, stoppen, sterven, groeien', 'Hij is vader geworden.'],
          ['الأفعال zijn و blijven', 'zijn, blijven', 'Ik ben thuisgebleven.'],
        ],
      }),
      ul([
        'أفعال الحركة مثل {lopen} و {fietsen} و {rijden} و {zwemmen}: {zijn} مع الوجهة، و {hebben} للنشاط نفسه: {Ik ben naar huis gelopen.} / {Ik heb een uur gelopen.}',
        '{verhuizen}: {zijn} حين ننتقل نحن {(Wij zijn verhuisd.)}، و {hebben} حين ننقل شيئًا {(Wij hebben de kast verhuisd.)}.',
        '{vergeten}: غالبًا {zijn} {(Ik ben zijn naam vergeten.)}، و {hebben} ممكن أيضًا.',
        '{beginnen} يأخذ {zijn} دائمًا: {Ik ben met de cursus begonnen.} و {stoppen} يأخذ {zijn} في الغالب {(Ik ben met roken gestopt.)}، و {hebben} حين نوقف شيئًا: {De politie heeft de auto gestopt.}',
      ]),
      p('إذا لم تكن متأكدًا، ابحث عن الفعل في قسم الأفعال: كل جدول يذكر الفعل المساعد.'),
    ),
    rule(
      'الأفعال المنفصلة في الأزمنة',
      p(
        'الأفعال المنفصلة {(scheidbare werkwoorden)} لها جزء في أولها مثل {op-} و {mee-} و {aan-} و {uit-} و {terug-}. النبر على هذا الجزء: {opstaan}، {meenemen}، {uitnodigen}.',
      ),
      table({
        dir: 'ltr',
        head: ['الزمن', 'opbellen', 'meenemen'],
        headCols: ['ar', 'nl', 'nl'],
        cols: ['ar', 'nl', 'nl'],
        rows: [
          ['المضارع', 'Ik bel mijn moeder op.', 'Ik neem mijn paspoort mee.'],
          ['الماضي البسيط', 'Ik belde mijn moeder op.', 'Ik nam mijn paspoort mee.'],
          ['الماضي التام', 'Ik heb mijn moeder opgebeld.', 'Ik heb mijn paspoort meegenomen.'],
          ['مع فعل صيغة', 'Ik moet mijn moeder opbellen.', 'Ik moet mijn paspoort meenemen.'],
          ['في الجملة التابعة', '…omdat ik mijn moeder opbel.', '…dat ik mijn paspoort meeneem.'],
          ['مع te', 'Vergeet niet je moeder op te bellen.', 'Vergeet niet je paspoort mee te nemen.'],
        ],
      }),
      ul([
        'في الجملة الرئيسية ينفصل الجزء ويذهب إلى آخر الجملة.',
        'في اسم المفعول تأتي {ge-} بين الجزأين: {opgebeld}، {meegenomen}، {aangekomen}.',
        'أما الأفعال التي تبدأ بـ {be-} و {ver-} و {ont-} فلا تنفصل أبدًا: {Ik betaal}، {Ik vertel}.',
      ]),
    ),
  ],
};
