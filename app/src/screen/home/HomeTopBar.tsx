import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MaterialIcons } from '@expo/vector-icons';
import { AppText } from '../../componentes/AppText';
import { colors } from '../../main/theme';

interface Props {
  onOpenQuestions: () => void;
  onOpenMenu: () => void;
}

/** The home page's green top bar: questions at the start edge, the menu at the end edge. */
export function HomeTopBar({ onOpenQuestions, onOpenMenu }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="الأسئلة الشائعة"
        onPress={onOpenQuestions}
        hitSlop={8}
        style={styles.icon}
        testID="home-faq"
      >
        <MaterialIcons name="chat-bubble" size={24} color={colors.white} />
      </Pressable>
      <AppText style={styles.title} accessibilityRole="header">
        تعلم اللغة الهولندية
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="القائمة"
        onPress={onOpenMenu}
        hitSlop={8}
        style={styles.icon}
        testID="home-menu"
      >
        <MaterialIcons name="menu" size={24} color={colors.white} />
      </Pressable>
    </View>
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
  title: { flex: 1, textAlign: 'center', color: colors.white, fontSize: 18, fontWeight: '700' },
});
