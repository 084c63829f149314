import RenderHTML from 'react-native-render-html';
import { markParagraphDirections } from './directionMarks';
import { openLessonLink } from './linkPolicy';
import { tableRenderers } from './tableRenderers';

const renderersProps = { a: { onPress: openLessonLink } };
const domVisitors = { onDocument: markParagraphDirections };

/**
 * One lesson body: its HTML drawn as native views (never handed to the page as markup, so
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
    />
  );
}
