import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { Dev } from '../../dev/Dev';
import { HtmlBody } from './HtmlBody';
import { isOpenableLink } from './linkPolicy';

function renderBody(html: string) {
  return render(<HtmlBody contentWidth={300} html={html} />);
}

beforeEach(() => {
  jest.spyOn(Dev, 'console').mockImplementation(() => {});
  // The test runtime's image-size probe does not match the native one; answer as a device would.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => void success?.(320, 240));
});
afterEach(() => jest.restoreAllMocks());

describe('HtmlBody', () => {
  it('draws headings, lists, pictures and text as native views, and never runs or shows a script', async () => {
    renderBody(
      '<h2>Het lidwoord</h2><p>Zie <b>de</b> tabel.</p><ol><li>de man</li><li>het huis</li></ol>' +
        '<img src="https://example.org/huis.png" alt="een huis" width="100" height="50">' +
        '<script>globalThis.ran = true</script>',
    );
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'Het lidwoord' })).toBeTruthy();
    expect(screen.getByText('de man')).toBeTruthy();
    expect(screen.getByText('het huis')).toBeTruthy();
    expect(screen.getByText(/tabel\./)).toBeTruthy();
    const picture = screen.getByTestId('img');
    expect(picture.props.accessibilityLabel).toBe('een huis');
    expect(within(picture).getByTestId('image-success').props.source).toEqual({ uri: 'https://example.org/huis.png' });
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it("draws the body in the app's font and body size", () => {
    renderBody('<p>De trein is laat.</p><ul><li>het huis</li></ul>');
    for (const text of ['De trein is laat.', 'het huis']) {
      expect(screen.getByText(text)).toHaveStyle({ fontFamily: 'alfont', fontSize: 14 });
    }
  });

  it.each([
    ['<ul><li>أداة التعريف het: De trein is laat.</li></ul>', 'أداة التعريف \u2066het: De trein is laat.\u2069'],
    ['<p>مثال: De man werkt, والمرأة تقرأ.</p>', 'مثال: \u2066De man werkt\u2069, والمرأة تقرأ.'],
    ['<p>De trein is laat.</p>', 'De trein is laat.'],
  ])('isolates the Dutch runs of a line that mixes them with Arabic: %s', (html, shown) => {
    renderBody(html);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps an isolated run whole across the elements it spans', () => {
    renderBody('<ul><li>أداة التعريف <b>het</b>: De trein is laat.</li></ul>');
    expect(screen.getByText('\u2066het')).toBeTruthy();
    expect(screen.getByText(/^: De trein is laat\.\u2069$/)).toBeTruthy();
  });

  it('lays a table out in rows of cells, in the direction its "dir" asks for, with rules between cells', () => {
    renderBody(
      '<table dir="ltr"><thead><tr><th>ik</th><th>ben</th></tr></thead><tbody><tr><td>jij</td><td>bent</td></tr></tbody></table>' +
        '<table><tr><td>أ</td><td>ب</td></tr></table>',
    );
    const [dutch, arabic] = screen.getAllByTestId('table');
    expect(dutch).toHaveStyle({ direction: 'ltr', borderTopWidth: 1 });
    expect(arabic).not.toHaveStyle({ direction: 'ltr' });
    const rows = within(dutch).getAllByTestId('tr');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveStyle({ flexDirection: 'row' });
    expect(
      within(rows[1])
        .getAllByTestId('td')
        .map((cell) => within(cell).getByText(/./).props.children),
    ).toEqual(['\u200Ejij', '\u200Ebent']); // marked left to right, as their table asks
    expect(within(rows[0]).getAllByTestId('th')[0]).toHaveStyle({ borderEndWidth: 1, flex: 1 });
  });

  it('lays each paragraph out in the direction of its "dir", not of its first word', () => {
    renderBody(
      '<ul dir="rtl"><li><span dir="ltr" lang="nl">De man werkt.</span> — الرجل يعمل.</li></ul>' +
        '<h3 dir="rtl"><span dir="ltr">zijn</span> — يكون</h3>' +
        '<table dir="ltr"><tr><th dir="rtl">الضمير</th><td>ik ben</td></tr></table><p>Geen richting.</p>',
    );
    // The innermost text that holds the words.
    const textOf = (pattern: RegExp) => [screen.getByText(pattern).props.children].flat().join('');
    // Each line opens with the mark of its direction; the Dutch inside is isolated, full stop and all.
    expect(textOf(/De man werkt/)).toBe('\u200F\u2066De man werkt.\u2069');
    expect(textOf(/zijn/)).toBe('\u200F\u2066zijn\u2069');
    expect(textOf(/الضمير/)).toBe('\u200Fالضمير');
    expect(textOf(/ik ben/)).toBe('\u200Eik ben');
    expect(textOf(/Geen richting/)).toBe('Geen richting.');
  });

  it.each([
    ['https://www.example.nl/werkwoorden', true],
    ['mailto:les@example.nl', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['/relative/page', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('a tapped link to %s is opened: %s', async (href, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    renderBody(`<p><a href="${href.replace(/"/g, '&quot;')}">de link</a></p>`);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'de link' })));
    expect(open.mock.calls).toEqual(opened ? [[href.trim()]] : []);
    expect(isOpenableLink(href)).toBe(opened);
  });
});
