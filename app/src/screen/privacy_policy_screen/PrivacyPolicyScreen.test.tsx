/*
 * Renders the privacy policy route and compares it with texts written out here, then presses its
 * two links. Items are found by a testID that ends in their 1-based position, so adding or
 * removing a policy line shifts the numbers used throughout. The launcher is replaced by a fake
 * whose list of launched addresses is shared by the tests and reset before each one. The last
 * table scripts that fake to fail or to find no application, and looks at what reaches the
 * developer console.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dev } from '../../dev/Dev';
import {
  failNextLaunch,
  findNoHandlerNext,
  launchedUrls,
  resetUrlLauncher,
} from '../../platform/urlLauncher/urlLauncher.fake';
import { settings } from '../../settings/settings';
import { renderRoute } from '../../testing/renderRoute';

/**
 * Position, exact text and font size. After the title (1) and the introduction (2), a section
 * takes three items: heading, body, blank line. Headings therefore fall on 3, 6, 9 and so on up to
 * 24, and the numbering in the texts jumps from 5 to 7 without leaving a gap in the positions.
 */
const HEADINGS: [number, string, number][] = [
  [1, '**سياسة الخصوصية لتطبيق Tulvana**\n', 17],
  [3, '**1. جمع المعلومات واستخدامها**\n', 14],
  [6, '**2. مشاركة المعلومات**\n', 14],
  [9, '**3. الأمان**\n', 14],
  [12, '**4. الاحتفاظ بالبيانات وحذفها**\n', 14],
  [15, '**5. التغييرات على سياسة الخصوصية**\n', 14],
  [18, '**7.دعاية**\n', 14],
  [21, '**8.ادموب**\n', 14],
  [24, '**9. الاتصال بنا**\n', 14],
];
/**
 * The blank line closes its section, two items after the heading: 3 + 2 = 5 for the first, 24 + 2
 * = 26 for the last.
 */
const EMPTY_LINES = [5, 8, 11, 14, 17, 20, 23, 26];
const AD_TEXT = 'نحن نستخدم Admob من Google كخادم الإعلانات الرئيسي. يرجى الاطلاع على سياسة خصوصية Admob –';
const MAIL_TEXT = 'إذا كان لديك أي أسئلة حول سياسة الخصوصية هذه، يرجى الاتصال بنا على البريد الالكتروني';

/**
 * Walks the children depth first and joins their strings, so a paragraph and the link nested in it
 * come out as one text. A node without children gives an empty string.
 */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
const item = (order: number) => screen.getByTestId(`policy-item-${order}`);
/**
 * Flattening merges a style array into one plain object, which toMatchObject needs.
 */
const styleOf = (order: number) => StyleSheet.flatten(item(order).props.style);
const adLink = () => screen.getByRole('link', { name: 'سياسة خصوصية Google' });
const mailLink = () => screen.getByRole('link', { name: 'راسلنا بالبريد الإلكتروني' });

beforeEach(() => resetUrlLauncher());

describe('PrivacyPolicyScreen', () => {
  it('shows the 26 items: bold headings with their asterisks, no section 6, blank lines between sections', () => {
    renderRoute('PrivacyPolicyScreen');
    expect(screen.getAllByTestId(/^policy-item-/)).toHaveLength(26);
    for (const [order, text, fontSize] of HEADINGS) {
      expect(textOf(item(order))).toBe(text);
      expect(styleOf(order)).toMatchObject({ fontSize, fontWeight: '700' });
    }
    for (const order of EMPTY_LINES) expect(textOf(item(order))).toBe('');
    expect(screen.queryByText(/\*\*6\./)).toBeNull();

    expect(textOf(item(2))).toMatch(
      /^مرحبًا بكم في تطبيق Tulvana، وهو تطبيق مصمم لتسهيل تعلم اللغة الهولندية\.\n.*"Quellin".*\n$/s,
    );
    expect(textOf(item(4))).toMatch(/^ التطبيق لا يشمل اي جمع معلومات للمستخدم:\n- .+\n- .+$/);
    expect(textOf(item(10))).toBe(
      'نستخدم إجراءات أمان معقولة لحماية ضد الوصول غير المصرح به أو غير القانوني إلى بياناتك.',
    );
    // The address follows the sentence directly, with no space between them.
    expect(textOf(item(22))).toBe(AD_TEXT + settings.privacyUrl);
    expect(textOf(item(25))).toBe(MAIL_TEXT + settings.contactEmail);
    expect(styleOf(25)).toMatchObject({ fontSize: 14, textAlign: 'center' });
    expect(screen.queryByTestId(/banner/i)).toBeNull();
  });

  // The link and its address are passed as functions because the table is built before anything is
  // rendered.
  it.each([
    ['the ad network privacy page', adLink, () => settings.privacyUrl, 22],
    ['a new mail to the makers', mailLink, () => `mailto:${settings.contactEmail}`, 25],
  ])('launches %s from the link text only, not from the rest of its paragraph', async (_name, link, address, order) => {
    renderRoute('PrivacyPolicyScreen');
    // A press event looks for a handler on the pressed node and then on its ancestors, not on its
    // children, so the nested link must stay silent here.
    await act(async () => fireEvent.press(item(order)));
    expect(launchedUrls).toEqual([]);

    await act(async () => fireEvent.press(link()));
    expect(launchedUrls).toEqual([address()]);
  });

  const launcherError = new Error('Could not open URL: permission denied');
  // The last column is the whole list of recorded calls: one call, with one argument, which is
  // itself an array holding the error.
  it.each([
    ['prints a launcher error for developers', () => failNextLaunch(launcherError), [[[launcherError]]]],
    ['prints nothing when no application takes the link', findNoHandlerNext, []],
  ])('%s and shows nothing', async (_name, script, printed) => {
    const console = jest.spyOn(Dev, 'console').mockImplementation(() => {});
    try {
      renderRoute('PrivacyPolicyScreen');
      script();
      await act(async () => fireEvent.press(mailLink()));
      expect(console.mock.calls).toEqual(printed);
      expect(screen.getAllByTestId(/^policy-item-/)).toHaveLength(26);
    } finally {
      // Restoring in finally keeps the silenced console from leaking into later tests when an
      // expectation fails.
      console.mockRestore();
    }
  });
});
