/*
 * Feeds HTML fragments to htmlProblems and compares the list of problems it returns, where an
 * empty list means the markup is accepted. One group holds a single forbidden thing per fragment,
 * the other a long sample of allowed markup.
 */
import { htmlProblems } from '../src/htmlCheck';

describe('the lesson HTML check', () => {
  it.each([
    ['<SCRIPT>alert(1)</SCRIPT>', ['holds a <script> element, which is not allowed']],
    ['<p ONERROR=alert(1)>x</p>', ['has the attribute onerror on <p>, which is not allowed']],
    ['<img/onerror=alert(1)>', ['holds a <img> element, which is not allowed']],
    ['<p>a<style>p{}</style></p>', ['holds a <style> element, which is not allowed']],
    ['<a href="javascript:alert(1)">x</a>', ['holds a <a> element, which is not allowed']],
    ['<p style="color:red">x</p>', ['has the attribute style on <p>, which is not allowed']],
    ['<p dir="sideways">x</p>', ['has dir="sideways" on <p>, which is not allowed']],
    ['<td colspan="2">x</td><p colspan="2">y</p>', ['has the attribute colspan on <p>, which is not allowed']],
    ['<p>x<!-- a note --></p>', ['holds a comment']],
    ['<svg><script>alert(1)</script></svg>', ['holds a <svg> element, which is not allowed']],
  ])('refuses %s', (html, problems) => {
    // The whole list is compared, so a second message for the same fault fails too: a script
    // inside an svg is reported as the svg alone. Names come back in lower case, as ONERROR does,
    // and colspan is refused on p but not on td.
    expect(htmlProblems(html)).toEqual(problems);
  });

  it('accepts the markup the lessons use', () => {
    expect(
      htmlProblems(
        '<h3 dir="rtl">أدوات</h3><p dir="rtl">نص <span dir="ltr" lang="nl">de trein</span>: <bdi>het: De trein is laat.</bdi></p>' +
          '<table dir="ltr" lang="nl"><thead><tr><th dir="rtl" lang="ar">ضمير</th><th colspan="2">vorm</th></tr></thead>' +
          '<tbody><tr><td>ik</td><td>ben</td></tr></tbody></table><ul dir="rtl"><li><b>de</b> en <i>het</i><br></li></ul>',
      ),
    ).toEqual([]);
  });
});
