import { StyleSheet, View } from 'react-native';
import { AppText } from '../../theme/AppText';
import { colors, space } from '../../theme/theme';
import { homeTexts } from './texts';

/** The orange rule with the green caption "الأقسام" above the section tiles. */
export function DividerWithTextHome() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <AppText style={styles.caption}>{homeTexts.sectionsCaption}</AppText>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 2, backgroundColor: colors.accentOrange },
  caption: { margin: space.sm, color: colors.brandGreen, fontWeight: '600' },
});
