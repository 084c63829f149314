import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes } from '../../theme/theme';
import { homeTexts } from './texts';

interface Props {
  onOpenQuestions: () => void;
  onOpenMenu: () => void;
}

/** The home page's green top bar: questions at the start edge, the menu at the end edge. */
export function HomeTopBar({ onOpenQuestions, onOpenMenu }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <TopBarIcon icon="chat-bubble" label={homeTexts.questions} onPress={onOpenQuestions} testID="home-faq" />
      <AppText style={styles.title} accessibilityRole="header">
        {homeTexts.appTitle}
      </AppText>
      <TopBarIcon icon="menu" label={homeTexts.menu} onPress={onOpenMenu} testID="home-menu" />
    </View>
  );
}

interface TopBarIconProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
  testID: string;
}

function TopBarIcon({ icon, label, onPress, testID }: TopBarIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.icon}
      testID={testID}
    >
      <MaterialIcons name={icon} size={24} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brandGreen,
    elevation: 5,
    shadowColor: colors.brandGreen,
    shadowOpacity: 0.6,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
    minHeight: 56,
  },
  icon: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontSize: fontSizes.heading, fontWeight: '700' },
});
