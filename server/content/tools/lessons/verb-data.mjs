// The verb categories: one page each, verbs in the order they are taught.
// Regular verbs are given by their stem, all others by their principal parts.

import { irregular, weak } from './conjugation.mjs';
import { examples, p, table, ul } from './html.mjs';

const TABLE_GUIDE = p(
  'في كل جدول: الضمير، ثم المضارع {(tegenwoordige tijd)}، ثم الماضي البسيط {(verleden tijd)}، ثم الماضي التام {(voltooide tijd)} مع فعله المساعد {hebben} أو {zijn}.',
);

export const verbCategories = [
  {
    id: 1,
    slug: 'zijn-hebben',
    type: 'الفعلان zijn و hebben',
    title: 'الفعلان {zijn} و {hebben} وأفعال أساسية أخرى',
    intro: [
      p(
        'الفعلان {zijn} (يكون) و {hebben} (يملك) هما أهم فعلين في اللغة الهولندية. كلاهما شاذ في التصريف، ويُستعملان أيضًا فعلين مساعدين في الماضي التام: {Ik heb gewerkt.} (عملتُ) و {Ik ben gegaan.} (ذهبتُ).',
      ),
      p(
        'بعدهما أفعال أساسية تعمل مثلهما: {worden} و {blijven} و {heten} و {lijken} تربط الفاعل بصفة أو اسم مثل {zijn}، و {krijgen} و {houden} قريبة في معناها من {hebben}.',
      ),
      TABLE_GUIDE,
      p('الصيغة بين قوسين صحيحة أيضًا: {u hebt} أو {u heeft}.'),
    ],
    verbs: [
      irregular('zijn', 'يكون', {
        ik: 'ben',
        jij: 'bent',
        hij: 'is',
        past: ['was', 'waren'],
        participle: 'geweest',
        aux: 'zijn',
        example: ['Mijn zoon is tien jaar oud.', 'عمر ابني عشر سنوات.'],
      }),
      irregular('hebben', 'يملك / لديه', {
        ik: 'heb',
        jij: 'hebt',
        u: 'hebt (heeft)',
        hij: 'heeft',
        past: ['had', 'hadden'],
        participle: 'gehad',
        example: ['Wij hebben twee kinderen.', 'لدينا طفلان.'],
      }),
      irregular('worden', 'يصبح', {
        ik: 'word',
        past: ['werd', 'werden'],
        participle: 'geworden',
        aux: 'zijn',
        example: ['In de winter wordt het vroeg donker.', 'في الشتاء يحلّ الظلام مبكرًا.'],
      }),
      irregular('blijven', 'يبقى', {
        ik: 'blijf',
        past: ['bleef', 'bleven'],
        participle: 'gebleven',
        aux: 'zijn',
        example: ['Ik blijf vandaag thuis, want ik ben ziek.', 'أبقى اليوم في البيت لأنني مريض.'],
      }),
      irregular('heten', 'يُسمّى (اسمه)', {
        ik: 'heet',
        past: ['heette', 'heetten'],
        participle: 'geheten',
        example: ['Ik heet Fatima.', 'اسمي فاطمة.'],
      }),
      irregular('lijken', 'يبدو / يشبه', {
        ik: 'lijk',
        past: ['leek', 'leken'],
        participle: 'geleken',
        example: ['Je lijkt op je vader.', 'أنت تشبه أباك.'],
      }),
      irregular('krijgen', 'يحصل على / يتلقّى', {
        ik: 'krijg',
        past: ['kreeg', 'kregen'],
        participle: 'gekregen',
        example: ['Ik krijg morgen mijn verblijfsvergunning.', 'سأحصل غدًا على تصريح إقامتي.'],
      }),
      irregular('houden', 'يحب {(houden van)} / يحتفظ', {
        ik: 'houd (hou)',
        hij: 'houdt',
        past: ['hield', 'hielden'],
        participle: 'gehouden',
        example: ['Ik houd van mijn familie.', 'أحب عائلتي.'],
      }),
    ],
  },
  {
    id: 2,
    slug: 'regular',
    type: 'الأفعال المنتظمة',
    title: 'تصريف الأفعال المنتظمة',
    intro: [
      p('معظم الأفعال الهولندية منتظمة: تُصرَّف بقاعدة ثابتة انطلاقًا من جذر الفعل {(stam)}.'),
      ul([
        'الجذر هو المصدر بدون {-en}، مع تعديل الإملاء: {werken} ← {werk}، {maken} ← {maak}، {leven} ← {leef}.',
        'المضارع: {ik} + الجذر، و {jij / u / hij} + الجذر + {t}، والجمع مثل المصدر: {ik werk}، {hij werkt}، {wij werken}.',
        "الماضي البسيط: الجذر + {-te / -ten} إذا انتهى الجذر بأحد حروف {'t kofschip} وهي {t, k, f, s, ch, p}، وإلا فالجذر + {-de / -den}: {werkte}، {woonde}.",
        'اسم المفعول: {ge-} + الجذر + {-t} أو {-d} حسب القاعدة نفسها: {gewerkt}، {gewoond}.',
        'في {leven} و {reizen} ننظر إلى الحرف في المصدر {(v, z)} لا في الجذر، فنقول: {leefde}، {reisde}.',
        'الأفعال التي تبدأ بـ {be-} أو {ge-} أو {ver-} أو {her-} أو {ont-} لا تأخذ {ge-}: {betalen} ← {betaald}.',
        'إذا جاء {jij / je} بعد الفعل سقطت {t}: {Werk je morgen?}',
      ]),
      TABLE_GUIDE,
    ],
    verbs: [
      weak('werken', 'يعمل', 'werk', {
        example: ['Ik werk in een ziekenhuis.', 'أعمل في مستشفى.'],
      }),
      weak('wonen', 'يسكن', 'woon', {
        example: ['Wij wonen in Utrecht.', 'نسكن في أوتريخت.'],
      }),
      weak('maken', 'يصنع / يُعِدّ', 'maak', {
        example: ['Zij maakt haar huiswerk.', 'هي تُنجز واجبها المنزلي.'],
      }),
      weak('leren', 'يتعلّم', 'leer', {
        example: ['Ik leer elke dag Nederlands.', 'أتعلّم اللغة الهولندية كل يوم.'],
      }),
      weak('spelen', 'يلعب', 'speel', {
        example: ['De kinderen spelen buiten.', 'الأطفال يلعبون في الخارج.'],
      }),
      weak('koken', 'يطبخ', 'kook', {
        example: ['Mijn man kookt vanavond.', 'زوجي يطبخ هذا المساء.'],
      }),
      weak('betalen', 'يدفع', 'betaal', {
        ge: false,
        example: ['Kan ik met de pinpas betalen?', 'هل يمكنني الدفع بالبطاقة المصرفية؟'],
      }),
      weak('luisteren', 'يستمع', 'luister', {
        example: ['Ik luister naar de radio.', 'أستمع إلى الراديو.'],
      }),
      weak('praten', 'يتحدّث', 'praat', {
        example: ['Wij praten over het weer.', 'نتحدث عن الطقس.'],
      }),
      weak('wachten', 'ينتظر', 'wacht', {
        example: ['Ik wacht op de bus.', 'أنتظر الحافلة.'],
      }),
      weak('antwoorden', 'يجيب', 'antwoord', {
        example: ['Hij heeft nog niet geantwoord.', 'لم يُجِب بعد.'],
      }),
      weak('leven', 'يعيش', 'leef', {
        example: ['Mijn opa leefde negentig jaar.', 'عاش جدي تسعين عامًا.'],
      }),
      weak('gebruiken', 'يستعمل', 'gebruik', {
        ge: false,
        example: ['Mag ik uw telefoon even gebruiken?', 'هل يمكنني أن أستعمل هاتفك قليلًا؟'],
      }),
      weak('hopen', 'يأمل', 'hoop', {
        example: ['Ik hoop dat je snel beter wordt.', 'آمل أن تتعافى قريبًا.'],
      }),
      weak('zorgen', 'يعتني / يهتمّ', 'zorg', {
        example: ['Zij zorgt voor haar zieke moeder.', 'هي تعتني بأمها المريضة.'],
      }),
      weak('horen', 'يسمع', 'hoor', {
        example: ['Ik hoor u niet goed.', 'لا أسمعك جيدًا.'],
      }),
      weak('delen', 'يتقاسم / يشارك', 'deel', {
        example: ['Ik deel een kamer met mijn broer.', 'أتقاسم غرفة مع أخي.'],
      }),
      weak('halen', 'يُحضِر / يجلب', 'haal', {
        example: ['Ik haal de kinderen om drie uur van school.', 'أُحضِر الأطفال من المدرسة في الساعة الثالثة.'],
      }),
      weak('volgen', 'يتبع / يتابع', 'volg', {
        example: ['Ik volg een cursus Nederlands.', 'أتابع دورة في اللغة الهولندية.'],
      }),
      weak('proberen', 'يحاول', 'probeer', {
        example: ['Ik probeer elke dag Nederlands te praten.', 'أحاول أن أتكلم الهولندية كل يوم.'],
      }),
      weak('stellen', 'يطرح (سؤالًا) / يضع', 'stel', {
        example: ['Mag ik een vraag stellen?', 'هل يمكنني أن أطرح سؤالًا؟'],
      }),
      weak('betekenen', 'يعني', 'beteken', {
        ge: false,
        example: ['Wat betekent dit woord?', 'ماذا تعني هذه الكلمة؟'],
      }),
      weak('vertellen', 'يحكي / يُخبِر', 'vertel', {
        ge: false,
        example: ['Kunt u mij vertellen waar het station is?', 'هل يمكنك أن تخبرني أين المحطة؟'],
      }),
      weak('kennen', 'يعرف (شخصًا أو شيئًا)', 'ken', {
        example: ['Ken jij mijn buurvrouw?', 'هل تعرف جارتي؟'],
      }),
      weak('noemen', 'يسمّي / يذكر', 'noem', {
        example: ['Hoe noem je dit in het Nederlands?', 'ماذا تسمّي هذا بالهولندية؟'],
      }),
      weak('geloven', 'يعتقد / يؤمن', 'geloof', {
        ge: false,
        example: ['Ik geloof dat de winkel om zes uur dichtgaat.', 'أعتقد أن المتجر يُغلق في الساعة السادسة.'],
      }),
      weak('zetten', 'يضع / يُعِدّ (القهوة أو الشاي)', 'zet', {
        example: ['Zal ik koffie zetten?', 'هل أُعِدّ القهوة؟'],
      }),
      weak('plaatsen', 'يضع / ينشر', 'plaats', {
        example: ['Hij heeft een advertentie op internet geplaatst.', 'نشر إعلانًا على الإنترنت.'],
      }),
      weak('publiceren', 'ينشر', 'publiceer', {
        example: ['De gemeente publiceert het nieuws op haar website.', 'تنشر البلدية الأخبار على موقعها الإلكتروني.'],
      }),
    ],
  },
  {
    id: 3,
    slug: 'irregular',
    type: 'الأفعال الشاذة',
    title: 'تصريف الأفعال الشاذة',
    intro: [
      p(
        'الأفعال الشاذة لا تتبع قاعدة {-te / -de} في الماضي. كثير منها يغيّر حرف العلة في الماضي، واسم مفعولها ينتهي غالبًا بـ {-en}: {nemen} ← {nam} ← {genomen}.',
      ),
      ul([
        'المضارع منتظم في الغالب: {ik neem}، {hij neemt}، {wij nemen}.',
        'الماضي واسم المفعول يجب حفظهما مع الفعل.',
        'بعض الأفعال مختلطة، مثل {vragen}: ماضيه {vroeg} شاذ، واسم مفعوله {gevraagd} منتظم.',
        'أفعال ينتهي ماضيها بـ {-cht}: {denken} ← {dacht}، {brengen} ← {bracht}، {zoeken} ← {zocht}.',
        'الفعلان {beginnen} و {vallen} يأخذان {zijn} في الماضي التام: {De les is begonnen.} والفعل {vergeten} يأخذ {zijn} في الغالب، و {hebben} ممكن أيضًا: {Ik ben het vergeten.}',
      ]),
      TABLE_GUIDE,
    ],
    verbs: [
      irregular('doen', 'يفعل', {
        ik: 'doe',
        past: ['deed', 'deden'],
        participle: 'gedaan',
        example: ['Wat doe je in het weekend?', 'ماذا تفعل في عطلة نهاية الأسبوع؟'],
      }),
      irregular('zien', 'يرى', {
        ik: 'zie',
        past: ['zag', 'zagen'],
        participle: 'gezien',
        example: ['Ik heb je broer gisteren gezien.', 'رأيت أخاك أمس.'],
      }),
      irregular('weten', 'يعرف', {
        ik: 'weet',
        past: ['wist', 'wisten'],
        participle: 'geweten',
        example: ['Weet u waar het station is?', 'هل تعرف أين تقع المحطة؟'],
      }),
      irregular('geven', 'يعطي', {
        ik: 'geef',
        past: ['gaf', 'gaven'],
        participle: 'gegeven',
        example: ['Ik geef mijn buurvrouw een cadeau.', 'أعطي جارتي هدية.'],
      }),
      irregular('nemen', 'يأخذ', {
        ik: 'neem',
        past: ['nam', 'namen'],
        participle: 'genomen',
        example: ['Ik neem de trein naar Amsterdam.', 'آخذ القطار إلى أمستردام.'],
      }),
      irregular('vinden', 'يجد / يرى (رأي)', {
        ik: 'vind',
        past: ['vond', 'vonden'],
        participle: 'gevonden',
        example: ['Ik vind Nederlands een mooie taal.', 'أرى أن الهولندية لغة جميلة.'],
      }),
      irregular('zeggen', 'يقول', {
        ik: 'zeg',
        past: ['zei', 'zeiden'],
        participle: 'gezegd',
        example: ['Wat zei de dokter?', 'ماذا قال الطبيب؟'],
      }),
      irregular('vragen', 'يسأل / يطلب', {
        ik: 'vraag',
        past: ['vroeg', 'vroegen'],
        participle: 'gevraagd',
        example: ['Mag ik u iets vragen?', 'هل يمكنني أن أسألك شيئًا؟'],
      }),
      irregular('denken', 'يفكّر / يظن', {
        ik: 'denk',
        past: ['dacht', 'dachten'],
        participle: 'gedacht',
        example: ['Ik denk dat het gaat regenen.', 'أظن أنها ستمطر.'],
      }),
      irregular('brengen', 'يُحضِر / يوصِل', {
        ik: 'breng',
        past: ['bracht', 'brachten'],
        participle: 'gebracht',
        example: ['Ik breng de kinderen naar school.', 'أوصل الأطفال إلى المدرسة.'],
      }),
      irregular('zoeken', 'يبحث عن', {
        ik: 'zoek',
        past: ['zocht', 'zochten'],
        participle: 'gezocht',
        example: ['Ik zoek werk.', 'أبحث عن عمل.'],
      }),
      irregular('beginnen', 'يبدأ', {
        ik: 'begin',
        past: ['begon', 'begonnen'],
        participle: 'begonnen',
        aux: 'zijn',
        example: ['De les begint om negen uur.', 'يبدأ الدرس في الساعة التاسعة.'],
      }),
      irregular('begrijpen', 'يفهم', {
        ik: 'begrijp',
        past: ['begreep', 'begrepen'],
        participle: 'begrepen',
        example: ['Ik begrijp het niet.', 'لا أفهم ذلك.'],
      }),
      irregular('spreken', 'يتكلّم', {
        ik: 'spreek',
        past: ['sprak', 'spraken'],
        participle: 'gesproken',
        example: ['Spreekt u Arabisch?', 'هل تتكلم العربية؟'],
      }),
      irregular('bestaan', 'يوجد / يتكوّن من', {
        ik: 'besta',
        hij: 'bestaat',
        past: ['bestond', 'bestonden'],
        participle: 'bestaan',
        example: ['Het examen bestaat uit vijf delen.', 'يتكوّن الامتحان من خمسة أجزاء.'],
      }),
      irregular('vallen', 'يسقط / يقع', {
        ik: 'val',
        past: ['viel', 'vielen'],
        participle: 'gevallen',
        aux: 'zijn',
        example: ['Mijn zoon is van de trap gevallen.', 'سقط ابني من الدرج.'],
      }),
      irregular('vergeten', 'ينسى', {
        ik: 'vergeet',
        past: ['vergat', 'vergaten'],
        participle: 'vergeten',
        aux: 'zijn/hebben',
        example: ['Ik ben mijn sleutels vergeten.', 'نسيتُ مفاتيحي.'],
      }),
    ],
  },
  {
    id: 4,
    slug: 'modal',
    type: 'أفعال الصيغة',
    title: 'تصريف أفعال الصيغة',
    intro: [
      p(
        'أفعال الصيغة {(modale werkwoorden)} تعبّر عن القدرة أو الوجوب أو الرغبة أو الإذن، وتأتي عادةً مع فعل آخر بصيغة المصدر في آخر الجملة، بدون {te}: {Ik kan morgen niet komen.}',
      ),
      ul([
        'في المضارع لا تأخذ {ik} ولا {hij / zij / het} حرف {t}: {hij kan}، {hij wil}، {hij mag}، {hij zal}.',
        'الصيغة بين قوسين صحيحة أيضًا: {jij kunt} أو {jij kan}.',
        'في الماضي التام مع فعل آخر يبقى فعل الصيغة بصيغة المصدر: {Ik heb niet kunnen komen.} أما اسم المفعول {(gekund, gewild)} فيأتي حين يكون فعل الصيغة وحده: {Dat heb ik nooit gewild.}',
        'الفعل {zullen} ليس له ماضٍ تام.',
        'الفعل {hoeven} يأتي مع النفي ومع {te}: {Je hoeft niet te betalen.}',
      ]),
      TABLE_GUIDE,
    ],
    verbs: [
      irregular('kunnen', 'يستطيع / يمكن', {
        ik: 'kan',
        jij: 'kunt (kan)',
        u: 'kunt',
        hij: 'kan',
        past: ['kon', 'konden'],
        participle: 'gekund',
        example: ['Kunt u mij helpen?', 'هل يمكنك مساعدتي؟'],
      }),
      irregular('moeten', 'يجب عليه', {
        ik: 'moet',
        past: ['moest', 'moesten'],
        participle: 'gemoeten',
        example: ['Ik moet om acht uur op mijn werk zijn.', 'يجب أن أكون في عملي في الساعة الثامنة.'],
      }),
      irregular('willen', 'يريد', {
        ik: 'wil',
        jij: 'wilt',
        hij: 'wil',
        past: ['wilde', 'wilden'],
        participle: 'gewild',
        example: ['Ik wil graag een afspraak maken.', 'أريد أن أحدّد موعدًا.'],
      }),
      irregular('mogen', 'يُسمح له', {
        ik: 'mag',
        hij: 'mag',
        past: ['mocht', 'mochten'],
        participle: 'gemogen',
        example: ['Hier mag je niet roken.', 'لا يُسمح لك بالتدخين هنا.'],
      }),
      irregular('zullen', 'سوف (للمستقبل والوعد)', {
        ik: 'zal',
        jij: 'zult (zal)',
        u: 'zult',
        hij: 'zal',
        past: ['zou', 'zouden'],
        participle: null,
        example: ['Ik zal je morgen bellen.', 'سأتصل بك غدًا.'],
      }),
      irregular('hoeven', 'لا يلزمه (مع النفي)', {
        ik: 'hoef',
        past: ['hoefde', 'hoefden'],
        participle: 'gehoeven',
        example: ['Je hoeft niet te komen.', 'لا داعي لأن تأتي.'],
      }),
      irregular('laten', 'يترك / يجعل غيره يفعل', {
        ik: 'laat',
        past: ['liet', 'lieten'],
        participle: 'gelaten',
        example: ['Ik laat mijn auto repareren.', 'أرسل سيارتي للتصليح.'],
      }),
      weak('durven', 'يجرؤ', 'durf', {
        example: ['Ik durf niet alleen te reizen.', 'لا أجرؤ على السفر وحدي.'],
      }),
    ],
  },
  {
    id: 5,
    slug: 'separable',
    type: 'الأفعال المنفصلة',
    title: 'تصريف الأفعال المنفصلة',
    intro: [
      p(
        'الفعل المنفصل {(scheidbaar werkwoord)} يتكوّن من سابقة مثل {op}، {mee}، {in}، {uit}، {af}، {terug}، {schoon} وفعل، والنبرة على السابقة: {opstaan}، {meenemen}.',
      ),
      ul([
        'في المضارع والماضي البسيط تنفصل السابقة وتذهب إلى آخر الجملة: {Ik sta om zeven uur op.} / {Ik stond om zeven uur op.}',
        'في اسم المفعول تأتي {ge} بين السابقة والفعل: {opgestaan}، {meegenomen}، {ingevuld}.',
        'مع فعل صيغة وفي الجملة التابعة يبقى الفعل متصلًا في آخر الجملة: {Ik moet morgen vroeg opstaan.} / {…omdat ik vroeg opsta.}',
        'أغلب هذه الأفعال تأخذ {hebben} في الماضي التام، أما {opstaan} فيأخذ {zijn}.',
      ]),
      TABLE_GUIDE,
    ],
    verbs: [
      irregular('opstaan', 'ينهض / يستيقظ من النوم', {
        particle: 'op',
        ik: 'sta',
        hij: 'staat',
        past: ['stond', 'stonden'],
        participle: 'gestaan',
        aux: 'zijn',
        example: ['Ik sta elke dag om zeven uur op.', 'أنهض كل يوم في الساعة السابعة.'],
      }),
      weak('opbellen', 'يتصل هاتفيًا', 'bel', {
        particle: 'op',
        example: ['Ik bel de huisarts morgen op.', 'سأتصل بطبيب العائلة غدًا.'],
      }),
      irregular('meenemen', 'يأخذ معه', {
        particle: 'mee',
        ik: 'neem',
        past: ['nam', 'namen'],
        participle: 'genomen',
        example: ['Neem je paspoort mee.', 'خذ جواز سفرك معك.'],
      }),
      weak('opruimen', 'يرتّب', 'ruim', {
        particle: 'op',
        example: ['Wij ruimen de kamer op.', 'نرتّب الغرفة.'],
      }),
      weak('schoonmaken', 'ينظّف', 'maak', {
        particle: 'schoon',
        example: ['Ik maak het huis schoon.', 'أنظّف البيت.'],
      }),
      irregular('afspreken', 'يتّفق على موعد', {
        particle: 'af',
        ik: 'spreek',
        past: ['sprak', 'spraken'],
        participle: 'gesproken',
        example: ['Wij spreken morgen om tien uur af.', 'نتواعد غدًا في الساعة العاشرة.'],
      }),
      weak('invullen', 'يملأ (استمارة)', 'vul', {
        particle: 'in',
        example: ['Wilt u dit formulier invullen?', 'هل تتفضل بملء هذه الاستمارة؟'],
      }),
      weak('uitnodigen', 'يدعو', 'nodig', {
        particle: 'uit',
        example: ['Ik nodig mijn buren uit voor het eten.', 'أدعو جيراني إلى العشاء.'],
      }),
      weak('uitleggen', 'يشرح', 'leg', {
        particle: 'uit',
        example: ['De docent legt de grammatica uit.', 'يشرح المعلّم القواعد.'],
      }),
      weak('ophalen', 'يأخذ (شخصًا أو شيئًا) من مكان', 'haal', {
        particle: 'op',
        example: ['Ik haal de kinderen om drie uur van school op.', 'آخذ الأطفال من المدرسة في الساعة الثالثة.'],
      }),
      weak('terugbellen', 'يعاود الاتصال', 'bel', {
        particle: 'terug',
        example: ['Kunt u mij morgen terugbellen?', 'هل يمكنك أن تعاود الاتصال بي غدًا؟'],
      }),
    ],
  },
  {
    id: 6,
    slug: 'reflexive',
    type: 'الأفعال الانعكاسية',
    title: 'تصريف الأفعال الانعكاسية',
    intro: [
      p(
        'الفعل الانعكاسي {(wederkerend werkwoord)} يأتي مع ضمير يعود على الفاعل نفسه، ونكتبه في القاموس مع {zich}: {zich wassen}.',
      ),
      table({
        dir: 'rtl',
        head: ['ضمير الفاعل', 'الضمير الانعكاسي', 'مثال'],
        cols: ['nl', 'nl', 'nl'],
        rows: [
          ['ik', 'me', 'ik was me'],
          ['jij / je', 'je', 'jij wast je'],
          ['u', 'zich (u)', 'u wast zich'],
          ['hij / zij / het', 'zich', 'hij wast zich'],
          ['wij / we', 'ons', 'wij wassen ons'],
          ['jullie', 'je', 'jullie wassen je'],
          ['zij / ze', 'zich', 'zij wassen zich'],
        ],
      }),
      ul([
        'يأتي الضمير الانعكاسي بعد الفعل المصرَّف، وفي القلب بعد الفاعل: {Elke ochtend scheer ik me.}',
        'في الماضي التام نستعمل دائمًا {hebben}، ويأتي الضمير بعد الفعل المساعد: {Ik heb me vergist.}',
        'في الأفعال الانعكاسية المنفصلة تذهب السابقة إلى آخر الجملة: {Ik kleed me aan.}',
      ]),
      TABLE_GUIDE,
    ],
    verbs: [
      irregular('wassen', 'يغتسل', {
        reflexive: true,
        ik: 'was',
        past: ['waste', 'wasten'],
        participle: 'gewassen',
        example: ['Ik was me elke ochtend.', 'أغتسل كل صباح.'],
      }),
      weak('aankleden', 'يرتدي ملابسه', 'kleed', {
        reflexive: true,
        particle: 'aan',
        example: ['De kinderen kleden zich snel aan.', 'يرتدي الأطفال ملابسهم بسرعة.'],
      }),
      irregular('scheren', 'يحلق ذقنه', {
        reflexive: true,
        ik: 'scheer',
        past: ['schoor', 'schoren'],
        participle: 'geschoren',
        example: ['Mijn vader scheert zich elke dag.', 'يحلق أبي ذقنه كل يوم.'],
      }),
      weak('voelen', 'يشعر', 'voel', {
        reflexive: true,
        example: ['Ik voel me niet lekker.', 'لا أشعر أنني بخير.'],
      }),
      weak('haasten', 'يستعجل', 'haast', {
        reflexive: true,
        example: ['Wij moeten ons haasten, de trein vertrekt zo.', 'يجب أن نستعجل، فالقطار سينطلق بعد قليل.'],
      }),
      weak('vergissen', 'يُخطئ', 'vergis', {
        reflexive: true,
        ge: false,
        example: ['Sorry, ik heb me vergist.', 'عذرًا، لقد أخطأت.'],
      }),
      weak('herinneren', 'يتذكّر', 'herinner', {
        reflexive: true,
        ge: false,
        example: ['Herinner je je mijn naam nog?', 'هل ما زلت تتذكر اسمي؟'],
      }),
      weak('vervelen', 'يشعر بالملل', 'verveel', {
        reflexive: true,
        ge: false,
        example: ['De kinderen vervelen zich in de vakantie.', 'يشعر الأطفال بالملل في العطلة.'],
      }),
      weak('voorstellen', 'يعرّف بنفسه', 'stel', {
        reflexive: true,
        particle: 'voor',
        example: ['Mag ik me even voorstellen? Ik ben Omar.', 'اسمحوا لي أن أعرّف بنفسي: أنا عمر.'],
      }),
      irregular('inschrijven', 'يسجّل نفسه', {
        reflexive: true,
        particle: 'in',
        ik: 'schrijf',
        past: ['schreef', 'schreven'],
        participle: 'geschreven',
        example: ['Ik schrijf me in bij de gemeente.', 'أسجّل نفسي في البلدية.'],
      }),
      weak('aanmelden', 'يسجّل اسمه / يشترك', 'meld', {
        reflexive: true,
        particle: 'aan',
        example: ['Ik meld me aan voor een taalcursus.', 'أسجّل في دورة لغة.'],
      }),
    ],
  },
  {
    id: 7,
    slug: 'movement',
    type: 'أفعال الحركة',
    title: 'تصريف أفعال الحركة',
    intro: [
      p('أفعال الحركة مهمة في الحياة اليومية وفي المواصلات. انتبه إلى الفعل المساعد في الماضي التام:'),
      ul([
        '{gaan}، {komen}، {vertrekken}، {aankomen}، {instappen}، {uitstappen} و {terugkomen} تأخذ دائمًا {zijn}: {Ik ben naar huis gegaan.}',
        '{verhuizen} يأخذ {zijn} حين ننتقل نحن إلى سكن آخر {(Wij zijn verhuisd.)}، ويأخذ {hebben} حين ننقل شيئًا أو شخصًا {(Wij hebben de meubels verhuisd.)}. لذلك يذكر الجدول الفعلين معًا {(ben/heb)}.',
        '{lopen}، {rijden}، {fietsen}، {vliegen}، {zwemmen}، {wandelen} و {reizen} تأخذ {zijn} إذا ذكرنا الوجهة، و {hebben} إذا تكلمنا عن النشاط نفسه. لذلك يذكر الجدول الفعلين معًا {(heb/ben)}:',
      ]),
      examples([
        ['Ik ben naar de markt gefietst.', 'ذهبت إلى السوق بالدراجة.'],
        ['Ik heb een uur gefietst.', 'ركبت الدراجة ساعة كاملة.'],
      ]),
      TABLE_GUIDE,
    ],
    verbs: [
      irregular('gaan', 'يذهب', {
        ik: 'ga',
        hij: 'gaat',
        past: ['ging', 'gingen'],
        participle: 'gegaan',
        aux: 'zijn',
        example: ['Ik ga morgen naar de markt.', 'سأذهب غدًا إلى السوق.'],
      }),
      irregular('komen', 'يأتي', {
        ik: 'kom',
        past: ['kwam', 'kwamen'],
        participle: 'gekomen',
        aux: 'zijn',
        example: ['Ik kom uit Syrië.', 'أنا من سوريا.'],
      }),
      irregular('lopen', 'يمشي', {
        ik: 'loop',
        past: ['liep', 'liepen'],
        participle: 'gelopen',
        aux: 'hebben/zijn',
        example: ['Ik loop elke dag naar mijn werk.', 'أمشي كل يوم إلى عملي.'],
      }),
      irregular('rijden', 'يقود / يسير (بمركبة)', {
        ik: 'rijd',
        past: ['reed', 'reden'],
        participle: 'gereden',
        aux: 'hebben/zijn',
        example: ['De bus rijdt elk kwartier.', 'تسير الحافلة كل ربع ساعة.'],
      }),
      weak('fietsen', 'يركب الدراجة', 'fiets', {
        aux: 'hebben/zijn',
        example: ['Wij zijn naar het park gefietst.', 'ذهبنا إلى الحديقة بالدراجة.'],
      }),
      irregular('vliegen', 'يطير / يسافر بالطائرة', {
        ik: 'vlieg',
        past: ['vloog', 'vlogen'],
        participle: 'gevlogen',
        aux: 'hebben/zijn',
        example: ['Wij vliegen in de zomer naar Marokko.', 'نسافر بالطائرة إلى المغرب في الصيف.'],
      }),
      irregular('zwemmen', 'يسبح', {
        ik: 'zwem',
        past: ['zwom', 'zwommen'],
        participle: 'gezwommen',
        aux: 'hebben/zijn',
        example: ['Mijn dochter zwemt elke woensdag.', 'تسبح ابنتي كل يوم أربعاء.'],
      }),
      weak('wandelen', 'يتنزّه مشيًا', 'wandel', {
        aux: 'hebben/zijn',
        example: ['Op zondag wandelen wij in het bos.', 'نتنزّه في الغابة يوم الأحد.'],
      }),
      weak('reizen', 'يسافر', 'reis', {
        aux: 'hebben/zijn',
        example: ['Ik reis met de trein naar mijn werk.', 'أذهب إلى عملي بالقطار.'],
      }),
      irregular('vertrekken', 'يغادر / ينطلق', {
        ik: 'vertrek',
        past: ['vertrok', 'vertrokken'],
        participle: 'vertrokken',
        aux: 'zijn',
        example: ['De trein vertrekt om tien over acht.', 'ينطلق القطار في الساعة الثامنة وعشر دقائق.'],
      }),
      irregular('aankomen', 'يصل', {
        particle: 'aan',
        ik: 'kom',
        past: ['kwam', 'kwamen'],
        participle: 'gekomen',
        aux: 'zijn',
        example: ['Wanneer komt de trein in Utrecht aan?', 'متى يصل القطار إلى أوتريخت؟'],
      }),
      weak('instappen', 'يصعد (إلى وسيلة نقل)', 'stap', {
        particle: 'in',
        aux: 'zijn',
        example: ['U kunt nu instappen.', 'يمكنكم الصعود الآن.'],
      }),
      weak('uitstappen', 'ينزل (من وسيلة نقل)', 'stap', {
        particle: 'uit',
        aux: 'zijn',
        example: ['Ik stap uit bij het station.', 'أنزل عند المحطة.'],
      }),
      irregular('terugkomen', 'يعود', {
        particle: 'terug',
        ik: 'kom',
        past: ['kwam', 'kwamen'],
        participle: 'gekomen',
        aux: 'zijn',
        example: ['Ik kom om vijf uur terug.', 'سأعود في الساعة الخامسة.'],
      }),
      weak('verhuizen', 'ينتقل إلى سكن جديد / ينقل', 'verhuis', {
        ge: false,
        aux: 'zijn/hebben',
        example: ['Wij zijn vorig jaar naar Rotterdam verhuisd.', 'انتقلنا إلى روتردام في العام الماضي.'],
      }),
    ],
  },
  {
    id: 8,
    slug: 'daily',
    type: 'أفعال الحياة اليومية',
    title: 'تصريف أفعال الحياة اليومية',
    intro: [
      p(
        'في هذه الصفحة أفعال نستعملها كل يوم: في الأكل والنوم، وفي البيت، وفي التواصل مع الناس. كثير منها شاذ في الماضي، فاحفظ الماضي واسم المفعول مع كل فعل: {eten} ← {at} ← {gegeten}.',
      ),
      TABLE_GUIDE,
    ],
    verbs: [
      irregular('eten', 'يأكل', {
        ik: 'eet',
        past: ['at', 'aten'],
        participle: 'gegeten',
        example: ['Wij eten om zes uur.', 'نأكل في الساعة السادسة.'],
      }),
      irregular('drinken', 'يشرب', {
        ik: 'drink',
        past: ['dronk', 'dronken'],
        participle: 'gedronken',
        example: ['Ik drink graag thee met munt.', 'أحب أن أشرب الشاي بالنعناع.'],
      }),
      irregular('slapen', 'ينام', {
        ik: 'slaap',
        past: ['sliep', 'sliepen'],
        participle: 'geslapen',
        example: ['Heb je goed geslapen?', 'هل نمت جيدًا؟'],
      }),
      irregular('lezen', 'يقرأ', {
        ik: 'lees',
        past: ['las', 'lazen'],
        participle: 'gelezen',
        example: ['Ik lees de brief van de gemeente.', 'أقرأ الرسالة الواردة من البلدية.'],
      }),
      irregular('schrijven', 'يكتب', {
        ik: 'schrijf',
        past: ['schreef', 'schreven'],
        participle: 'geschreven',
        example: ['Ik schrijf een e-mail aan mijn docent.', 'أكتب رسالة إلكترونية إلى معلمي.'],
      }),
      irregular('kopen', 'يشتري', {
        ik: 'koop',
        past: ['kocht', 'kochten'],
        participle: 'gekocht',
        example: ['Ik heb brood en melk gekocht.', 'اشتريت خبزًا وحليبًا.'],
      }),
      irregular('kijken', 'ينظر / يشاهد', {
        ik: 'kijk',
        past: ['keek', 'keken'],
        participle: 'gekeken',
        example: ["Wij kijken 's avonds naar het nieuws.", 'نشاهد الأخبار في المساء.'],
      }),
      weak('bellen', 'يتصل هاتفيًا', 'bel', {
        example: ['Bel 112 bij nood.', 'اتصل بالرقم 112 في حالة الطوارئ.'],
      }),
      weak('douchen', 'يستحم تحت الدُّش', 'douch', {
        ik: 'douche',
        example: ['Ik douche elke ochtend.', 'أستحم كل صباح.'],
      }),
      irregular('zitten', 'يجلس', {
        ik: 'zit',
        past: ['zat', 'zaten'],
        participle: 'gezeten',
        example: ['Wij zitten in de woonkamer.', 'نجلس في غرفة الجلوس.'],
      }),
      irregular('staan', 'يقف / يوجد (مكتوبًا أو منتصبًا)', {
        ik: 'sta',
        hij: 'staat',
        past: ['stond', 'stonden'],
        participle: 'gestaan',
        example: ['Uw naam staat niet op de lijst.', 'اسمك غير موجود في القائمة.'],
      }),
      irregular('liggen', 'يستلقي / يقع', {
        ik: 'lig',
        past: ['lag', 'lagen'],
        participle: 'gelegen',
        example: ['Het station ligt in het centrum.', 'تقع المحطة في وسط المدينة.'],
      }),
      irregular('helpen', 'يساعد', {
        ik: 'help',
        past: ['hielp', 'hielpen'],
        participle: 'geholpen',
        example: ['Kan ik u helpen?', 'هل يمكنني مساعدتك؟'],
      }),
    ],
  },
];
