import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { BannerSlot } from '../../ads/BannerSlot';
import { InterstitialAdHelper } from '../../ads/InterstitialAdHelper';
import type { RootStackParamList, ScreenProps } from '../../navigation/routes';
import { DividerWithTextHome } from './DividerWithTextHome';
import { homeHeights } from './homeHeights';
import { HomeTopBar } from './HomeTopBar';
import { SectionTileCard } from './SectionTileCard';
import { sectionTiles } from './sectionTiles';
import { SideMenu } from './SideMenu';
import { TranslatorCard } from './TranslatorCard';
import { VerbSiteCard } from './VerbSiteCard';
import { DailyReviewCard } from './DailyReviewCard';

const SIDE_MARGIN = 8;
const GRID_SPACING = 8;

export const homePageOptions: StackNavigationOptions = { headerShown: false };

/** The hub: translator card, the six sections, the conjugation site, the side menu. */
export function HomePage({ navigation }: ScreenProps<'home_page'>) {
  const window = useWindowDimensions();
  const heights = homeHeights(window.height);
  const [menuOpen, setMenuOpen] = useState(false);

  /** Opens a page once the full-screen advertisement gate lets it through. */
  const openGated = useCallback(
    (route: keyof RootStackParamList, params?: object) => {
      const push = navigation.push as (name: keyof RootStackParamList, params?: object) => void;
      InterstitialAdHelper.showInterstitialAd(() => push(route, params));
    },
    [navigation],
  );

  const tileWidth = (window.width - 2 * SIDE_MARGIN - GRID_SPACING) / 2;
  const rows = [sectionTiles.slice(0, 2), sectionTiles.slice(2, 4), sectionTiles.slice(4, 6)];

  return (
    <View style={styles.page}>
      <HomeTopBar onOpenQuestions={() => openGated('fqa')} onOpenMenu={() => setMenuOpen(true)} />
      <View style={styles.body}>
        <ScrollView style={styles.scroll} alwaysBounceVertical overScrollMode="always" testID="home-scroll">
          <View style={{ height: heights.topGap }} />
          <TranslatorCard height={heights.translatorCard} onOpen={() => openGated('TranslatorScreen')} />
          <DividerWithTextHome />
          <View style={styles.grid}>
            {rows.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.gridRow}>
                {row.map((tile, columnIndex) => {
                  const order = rowIndex * 2 + columnIndex + 1;
                  return (
                    <SectionTileCard
                      key={tile.route}
                      tile={tile}
                      width={tileWidth}
                      testID={`home-tile-${order}`}
                      onPress={() => openGated(tile.route, tile.params)}
                    />
                  );
                })}
              </View>
            ))}
          </View>
          <View style={styles.gap} />
          <VerbSiteCard height={heights.verbSiteCard} onOpen={() => openGated('VerbSiteScreen')} />
          <DailyReviewCard onStart={() => openGated('ReviewScreen')} />
        </ScrollView>
        <BannerSlot owner="home_page" />
      </View>
      <SideMenu
        open={menuOpen}
        onClose={() => setMenuOpen(false)}
        onOpenPrivacy={() => navigation.push('PrivacyPolicyScreen')}
        onOpenDownload={() => navigation.push('LessonDownload')}
        onOpenProgress={() => navigation.push('ProgressScreen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, marginHorizontal: SIDE_MARGIN },
  scroll: { flex: 1 },
  grid: { gap: GRID_SPACING },
  gridRow: { flexDirection: 'row', gap: GRID_SPACING },
  gap: { height: 8 },
});

export const home_page = HomePage;
