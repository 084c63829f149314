import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../theme/theme';

/** A page's green spinner, centred in the room it is given, while its content is on the way. */
export function PageSpinner() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.brandGreen} testID="loading-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
