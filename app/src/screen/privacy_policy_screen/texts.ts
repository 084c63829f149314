import { fontSizes } from '../../theme/theme';

/** The screen's own texts; the policy itself is `policyItems` below. */
export const privacyTexts = {
  title: 'سياسة الخصوصية',
  adNetworkPrivacyLink: 'سياسة خصوصية Google',
  contactMailLink: 'راسلنا بالبريد الإلكتروني',
} as const;

/** The two live links of the policy; their texts and addresses come from the settings. */
export type PolicyLink = 'adNetworkPrivacy' | 'contactMail';

/**
 * One line block of the policy. Headings keep their asterisks (shown as they are, not read
 * as markup) and their closing line break; an empty body is a blank line.
 */
export type PolicyItem =
  | { kind: 'heading'; text: string; fontSize: number }
  | { kind: 'body'; text: string }
  | { kind: 'linkBody'; text: string; link: PolicyLink };

const heading = (text: string, fontSize: number = fontSizes.body): PolicyItem => ({ kind: 'heading', text, fontSize });
const body = (text: string): PolicyItem => ({ kind: 'body', text });
const emptyLine = body('');

/** The policy, top to bottom: 26 items. The sections are numbered as they always were, without a 6. */
export const policyItems: readonly PolicyItem[] = [
  heading('**سياسة الخصوصية لتطبيق Tulvana**\n', fontSizes.titleLarge),
  body(
    'مرحبًا بكم في تطبيق Tulvana، وهو تطبيق مصمم لتسهيل تعلم اللغة الهولندية.\n' +
      'نحن في "Quellin" نقدر خصوصيتك ونلتزم بحماية بياناتك الشخصية، وتوضح هذه السياسة كيف نتعامل مع المعلومات عند استخدامك للتطبيق.\n',
  ),
  heading('**1. جمع المعلومات واستخدامها**\n'),
  body(
    ' التطبيق لا يشمل اي جمع معلومات للمستخدم:\n' +
      '- المعلومات الشخصية، مثل الاسم والبريد الإلكتروني عند التسجيل.\n' +
      '- بيانات الأداء، مثل التقدم في التعلم والدروس المكتملة.',
  ),
  emptyLine,
  heading('**2. مشاركة المعلومات**\n'),
  body(
    'لا نشارك معلوماتك الشخصية مع أطراف ثالثة إلا في الحالات التالية:\n' +
      '- الامتثال للقانون أو الاستجابة لطلب قانوني.\n' +
      '- حماية حقوق وممتلكات "Quellin".',
  ),
  emptyLine,
  heading('**3. الأمان**\n'),
  body('نستخدم إجراءات أمان معقولة لحماية ضد الوصول غير المصرح به أو غير القانوني إلى بياناتك.'),
  emptyLine,
  heading('**4. الاحتفاظ بالبيانات وحذفها**\n'),
  body('نحتفظ ببياناتك الشخصية طالما هي ضرورية لتقديم خدماتنا ونحذفها عندما لا تعود ضرورية.'),
  emptyLine,
  heading('**5. التغييرات على سياسة الخصوصية**\n'),
  body(
    'قد نحدث تغييرات على سياسة الخصوصية هذه من وقت لآخر. ' +
      'وسنبلغك بأي تغيير عن طريق تحديث ملاحظة "آخر تحديث" في أعلى هذه الصفحة.',
  ),
  emptyLine,
  heading('**7.دعاية**\n'),
  body(
    'تسمح أنظمة عرض إعلانات الجهات الخارجية باستخدام بيانات المستخدم لأغراض الاتصالات الإعلانية المعروضة في شكل لافتات وإعلانات أخرى على تطبيقات تعلم اللغة الهولندية بسهولة، ربما بناءً على اهتمامات المستخدم.',
  ),
  emptyLine,
  heading('**8.ادموب**\n'),
  {
    kind: 'linkBody',
    text: 'نحن نستخدم Admob من Google كخادم الإعلانات الرئيسي. يرجى الاطلاع على سياسة خصوصية Admob –',
    link: 'adNetworkPrivacy',
  },
  emptyLine,
  heading('**9. الاتصال بنا**\n'),
  {
    kind: 'linkBody',
    text: 'إذا كان لديك أي أسئلة حول سياسة الخصوصية هذه، يرجى الاتصال بنا على البريد الالكتروني',
    link: 'contactMail',
  },
  emptyLine,
];
