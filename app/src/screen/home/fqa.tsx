import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { BannerSlot } from '../../ads/BannerSlot';
import { fontSizes, topBarOptions } from '../../theme/theme';
import { ExpandableTile } from './fqa/ExpandableTile';
import { questions } from './fqa/questions';
import { homeTexts } from './texts';

export const fqaOptions: StackNavigationOptions = {
  title: homeTexts.faqTitle,
  headerTitleStyle: [topBarOptions.headerTitleStyle, { fontSize: fontSizes.displayLarge }],
};

/** The four frequently asked questions, each opening on its own to show its answer. */
export function Fqa() {
  return (
    <View style={styles.page}>
      <View style={styles.gap} />
      <ScrollView style={styles.list} testID="fqa-list">
        {questions.map((entry, index) => (
          <ExpandableTile key={entry.Title} title={entry.Title} body={entry.sub} testID={`fqa-tile-${index + 1}`} />
        ))}
      </ScrollView>
      <BannerSlot owner="fqa" />
    </View>
  );
}

export const fqa = Fqa;

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 50 },
  list: { flex: 1 },
});
