import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { BannerSlot } from '../../ads/BannerSlot';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes, space } from '../../theme/theme';
import { guideArticle } from './guide/guideArticle';
import { homeTexts } from './texts';

export const guide_pageOptions: StackNavigationOptions = { title: homeTexts.guide };

/** The learning guide: the article scrolls, the banner stays below it. */
export function GuidePage() {
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.inset} testID="guide-scroll">
        <AppText style={styles.article} testID="guide-article">
          {guideArticle}
        </AppText>
      </ScrollView>
      <BannerSlot owner="guide_page" />
    </View>
  );
}

export const guide_page = GuidePage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  inset: { padding: space.sm },
  article: { textAlign: 'center', fontSize: fontSizes.body, color: colors.black },
});
