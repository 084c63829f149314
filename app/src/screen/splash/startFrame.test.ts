import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { colors, FONT_FAMILY, fontSizes } from '../../theme/theme';
import { splashTexts } from './texts';

// The web page draws the splash's first frame itself (public/index.html); the splash screen
// then replaces it, which can only go unseen while both draw the same.
const page = readFileSync(join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');
// Lower case: the formatter writes colours in lower case.
const frame = page.slice(page.indexOf('#start-frame {')).toLowerCase();

test.each([
  ['the tagline', `<p>${splashTexts.tagline}</p>`],
  ['the line with the app', `<p>${splashTexts.withApp}</p>`],
  ['the green', `background-color: ${colors.brandGreen};`],
  ['the text colour', `color: ${colors.white};`],
  ['the type', `font: 700 ${fontSizes.heading}px '${FONT_FAMILY}';`],
  ['the picture, two thirds of the width', 'width: calc(100vw / 1.5);'],
])("the page's first frame has the splash's %s", (_, part) => {
  expect(frame).toContain(part.toLowerCase());
});
