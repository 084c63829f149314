import { useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { AdConsent, useAdConsent } from '../../ads/AdConsent';
import { adPrivacyTexts } from '../../ads/texts';
import { splashPicture } from '../../platform/brandAssets/brandAssets';
import { AppText } from '../../theme/AppText';
import { useIsRtl } from '../../locale/direction';
import { colors, fontSizes, space } from '../../theme/theme';
import { downloadTexts } from '../lesson_download/texts';
import { progressTexts } from '../progress/texts';
import { SideMenuEntry } from './SideMenuEntry';
import { homeTexts } from './texts';

interface Props {
  open: boolean;
  onClose: () => void;
  onOpenPrivacy: () => void;
  onOpenDownload: () => void;
  onOpenProgress: () => void;
}

const SLIDE_MS = 250;
const MAX_WIDTH = 304;

/** The home page's side menu, sliding in from the end edge over a dimmed page. */
export function SideMenu({ open, onClose, onOpenPrivacy, onOpenDownload, onOpenProgress }: Props) {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(MAX_WIDTH, screenWidth * 0.8);
  const rtl = useIsRtl();
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const consent = useAdConsent();

  useEffect(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [open, progress]);

  useEffect(() => {
    if (!open || Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);

  // The end edge is the left one in a right-to-left layout.
  const hiddenOffset = rtl ? -width : width;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset, 0] });

  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents={open ? 'auto' : 'none'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={homeTexts.closeMenu}
          testID="side-menu-scrim"
        />
      </Animated.View>
      <Animated.View
        style={[styles.panel, { width, transform: [{ translateX }] }]}
        accessibilityViewIsModal={open}
        testID={open ? 'side-menu' : undefined}
      >
        <LinearGradient
          colors={[colors.brandGreen, colors.lightGreen]}
          start={{ x: 1, y: 0.5 }}
          end={{ x: 0, y: 0.5 }}
          style={styles.header}
        >
          <View style={styles.avatar}>
            <Image source={splashPicture} style={styles.avatarImage} contentFit="cover" />
          </View>
          <AppText style={styles.headerText}>{''}</AppText>
          <AppText style={styles.headerText}>Tulvana</AppText>
        </LinearGradient>
        <SideMenuEntry
          icon="privacy-tip"
          label={homeTexts.privacyPolicy}
          onPress={onOpenPrivacy}
          testID="side-menu-privacy"
        />
        <SideMenuEntry
          icon="insights"
          label={progressTexts.title}
          onPress={onOpenProgress}
          testID="side-menu-progress"
        />
        {consent?.privacyOptionsRequired && (
          <SideMenuEntry
            icon="manage-accounts"
            label={adPrivacyTexts.privacyOptionsEntry}
            onPress={() => {
              onClose();
              void AdConsent.showPrivacyOptions();
            }}
            testID="side-menu-ad-privacy-options"
          />
        )}
        <SideMenuEntry
          icon="file-download"
          label={downloadTexts.menuEntry}
          onPress={onOpenDownload}
          testID="side-menu-download"
        />
        <View style={styles.bottomGap} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: colors.scrim },
  // A row that packs its child at the end edge, in either direction, on every platform.
  layer: { flexDirection: 'row', justifyContent: 'flex-end', overflow: 'hidden' },
  panel: { height: '100%', backgroundColor: colors.white, elevation: 16 },
  header: { paddingTop: space.huge, paddingBottom: space.md, paddingHorizontal: space.lg },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    overflow: 'hidden',
    backgroundColor: colors.amberTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: 72, height: 72 },
  headerText: { fontSize: fontSizes.displayLarge, color: colors.black },
  bottomGap: { height: 12 },
});
