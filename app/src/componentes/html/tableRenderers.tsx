import type { ViewStyle } from 'react-native';
import type { CustomBlockRenderer, TNode } from 'react-native-render-html';
import { colors, space } from '../../theme/theme';

/** The direction a table part's own `dir` asks for; without one it follows its container. */
function directionOf(tnode: TNode): ViewStyle | undefined {
  const dir = tnode.attributes.dir;
  return dir === 'ltr' || dir === 'rtl' ? { direction: dir } : undefined;
}

/**
 * The engine lays tables out as rows of equal cells but reads no `dir`: a table written left
 * to right (a Dutch conjugation table) would come out mirrored in the right-to-left app. These
 * honour each part's direction and draw the rules between cells that a table needs to be read:
 * the table draws its top and start edges, every row its bottom, every cell its end.
 */
const TableRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props} style={[props.style, directionOf(props.tnode), styles.table]} />
);

const RowRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props} style={[props.style, directionOf(props.tnode), styles.row]} />
);

const CellRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props} style={[props.style, directionOf(props.tnode), styles.cell]} />
);

const styles = {
  table: { borderTopWidth: 1, borderStartWidth: 1, borderColor: colors.tableRule, marginVertical: space.sm },
  row: { borderBottomWidth: 1, borderColor: colors.tableRule },
  cell: { borderEndWidth: 1, borderColor: colors.tableRule, padding: space.xxs },
} as const;

export const tableRenderers = { table: TableRenderer, tr: RowRenderer, td: CellRenderer, th: CellRenderer };
