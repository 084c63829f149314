import { Pressable, StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors } from '../../theme/theme';
import { Tts } from '../../tts/Tts';
import { itemTranslateTexts } from './texts';

const BUTTON_SIZE = 48;

/**
 * The round green-to-orange button that speaks a Dutch text; every press is a new request,
 * not waited for.
 */
export function SpeakButton({ textNl }: { textNl: string }) {
  return (
    <LinearGradient
      colors={[colors.brandGreen, colors.accentOrange]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.button}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={itemTranslateTexts.listen}
        onPress={() => void Tts.speakLn(textNl)}
        android_ripple={{ color: colors.white, borderless: true }}
        style={({ pressed }) => [styles.press, pressed && styles.pressed]}
        testID="speak-button"
      >
        <MaterialIcons name="volume-up" size={24} color={colors.white} />
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2, overflow: 'hidden' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
