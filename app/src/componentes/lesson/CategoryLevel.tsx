import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { BannerSlot } from '../../ads/BannerSlot';
import { InterstitialAdHelper } from '../../ads/InterstitialAdHelper';
import { useContentQuery } from '../../content/useContentQuery';
import { SavedCopyNotice } from '../saved_copy/SavedCopyNotice';
import type { CategoryRecord } from '../../model/CategoryRecord';
import type { RootStackParamList, SectionTitles } from '../../navigation/routes';
import { colors, topBarOptions, space } from '../../theme/theme';
import { CategoryHeader } from './CategoryHeader';
import { CategoryTile } from './CategoryTile';
import type { CategoryFamilyMember } from './categoryFamily';

const GRID_INSET = 4;
const HEADER_SHARE_OF_HEIGHT = 0.15;

interface Props {
  member: CategoryFamilyMember;
  titles: SectionTitles;
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'push'>;
}

/**
 * A section's category page: green, with a spinner until the categories have arrived, then the
 * header with their count, a rule, and the two-column grid of tiles (built as they scroll into
 * view). A tile opens its content page once the advertisement gate lets it through. The
 * banner loads from the start but shows only with the grid.
 */
export function CategoryLevel({ member, titles, navigation }: Props) {
  const content = useContentQuery(member.categories());
  const categories = content.records;
  const window = useWindowDimensions();
  const cellWidth = (window.width - 2 * GRID_INSET) / 2;
  const cellHeight = cellWidth / 2;

  const { push } = navigation;
  const { target, singleLineLabel } = member;
  const open = useCallback(
    (category: CategoryRecord) => InterstitialAdHelper.showInterstitialAd(() => push(target, { category })),
    [push, target],
  );

  return (
    <View style={styles.page} testID={`${member.screen}-page`}>
      {categories === undefined ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.white} testID="loading-spinner" />
        </View>
      ) : (
        <>
          <SavedCopyNotice shown={content.savedCopy} />
          <CategoryHeader
            count={categories.length}
            subtitle={titles.sectionSubtitle}
            height={window.height * HEADER_SHARE_OF_HEIGHT}
          />
          <View style={styles.divider} />
          <FlatList
            style={styles.grid}
            data={categories}
            numColumns={2}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <CategoryTile
                category={item}
                width={cellWidth}
                height={cellHeight}
                singleLineLabel={singleLineLabel}
                onOpen={open}
                testID={`category-tile-${index}`}
              />
            )}
            testID="category-grid"
          />
        </>
      )}
      <BannerSlot owner={member.screen} hidden={categories === undefined} />
    </View>
  );
}

/** Light top bar with the section's name in green. */
export function categoryLevelOptions({ route }: { route: { params: SectionTitles } }): StackNavigationOptions {
  return {
    title: route.params.sectionTitle,
    headerStyle: { backgroundColor: colors.lightGreen },
    headerTintColor: colors.brandGreen,
    headerTitleStyle: { ...StyleSheet.flatten(topBarOptions.headerTitleStyle), color: colors.brandGreen },
    cardStyle: [topBarOptions.cardStyle, { backgroundColor: colors.brandGreen }],
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brandGreen },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 2, marginHorizontal: space.sm, marginVertical: space.snug, backgroundColor: colors.white },
  grid: { flex: 1, marginHorizontal: GRID_INSET },
});
