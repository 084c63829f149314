import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';
import { FONT_FAMILY, fontSizes } from '../../theme/theme';
import { markParagraphDirections } from './directionMarks';
import { openLessonLink } from './linkPolicy';
import { tableRenderers } from './tableRenderers';

const renderersProps = { a: { onPress: openLessonLink } };
const domVisitors = { onDocument: markParagraphDirections };
// The renderer drops any font family it was not told is installed, and falls back to the system's.
const systemFonts = [...defaultSystemFonts, FONT_FAMILY];
const baseStyle = { fontFamily: FONT_FAMILY, fontSize: fontSizes.body };

/**
 * One lesson body, in the app's font and body size: its HTML drawn as native views (never handed to the page as markup, so
 * nothing in it can run), laid out at once at `contentWidth`.
 *
 * Each body gets the whole renderer rather than one engine shared through the library's
 * providers: under React 19 the providers lose their default configuration (function
 * components no longer take `defaultProps`), and a body would lose its user-agent styles.
 */
export function HtmlBody({ html, contentWidth }: { html: string; contentWidth: number }) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      renderers={tableRenderers}
      renderersProps={renderersProps}
      domVisitors={domVisitors}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
    />
  );
}
