import { StyleSheet, View } from 'react-native';
import { AppText } from '../../theme/AppText';
import { colors, space } from '../../theme/theme';

/** A caption between two orange rules that share the width the caption leaves. */
export function DividerWithText({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <AppText style={styles.caption}>{text}</AppText>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 2, backgroundColor: colors.accentOrange },
  caption: { marginHorizontal: space.sm, color: colors.brandGreen, fontWeight: '600' },
});
