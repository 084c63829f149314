import { StyleSheet } from 'react-native';
import { AppText } from '../../theme/AppText';
import { colors, fontSizes } from '../../theme/theme';
import type { PolicyItem } from './texts';
import { openPolicyLink, policyLinks } from './policyLinks';

const LINE_HEIGHT = 24;

/** One item of the policy; in a linked paragraph only the blue link text reacts to a tap. */
export function PolicyItemView({ item, testID }: { item: PolicyItem; testID: string }) {
  switch (item.kind) {
    case 'heading':
      return (
        <AppText style={[styles.heading, { fontSize: item.fontSize }]} accessibilityRole="header" testID={testID}>
          {item.text}
        </AppText>
      );
    case 'body':
      return (
        <AppText style={styles.body} testID={testID}>
          {item.text}
        </AppText>
      );
    case 'linkBody': {
      const link = policyLinks[item.link];
      return (
        <AppText style={styles.body} testID={testID}>
          {item.text}
          <AppText
            style={styles.link}
            accessibilityRole="link"
            accessibilityLabel={link.accessibilityLabel}
            onPress={() => openPolicyLink(item.link)}
          >
            {link.text}
          </AppText>
        </AppText>
      );
    }
  }
}

const styles = StyleSheet.create({
  heading: { fontWeight: '700', color: colors.black, textAlign: 'center' },
  // An empty body still takes one line, as a blank line between sections.
  body: {
    fontSize: fontSizes.body,
    lineHeight: LINE_HEIGHT,
    minHeight: LINE_HEIGHT,
    color: colors.black,
    textAlign: 'center',
  },
  link: { color: colors.link },
});
