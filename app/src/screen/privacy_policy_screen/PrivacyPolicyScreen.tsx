import { ScrollView, StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { PolicyItemView } from './PolicyItemView';
import { policyItems, privacyTexts } from './texts';
import { space } from '../../theme/theme';

export const PrivacyPolicyScreenOptions: StackNavigationOptions = { title: privacyTexts.title };

/** The privacy policy: fixed text with a link to the ad network's policy and one to write to us. */
export function PrivacyPolicyScreen() {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="privacy-scroll">
      {policyItems.map((item, index) => (
        <PolicyItemView key={index} item={item} testID={`policy-item-${index + 1}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.sm, alignItems: 'center' },
});
