import { memo, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { AppText } from '../../theme/AppText';
import { HtmlBody } from '../../componentes/html/HtmlBody';
import { contentQueries } from '../../content/contentQueries';
import { useContentQuery } from '../../content/useContentQuery';
import { Dev } from '../../dev/Dev';
import type { ScreenProps } from '../../navigation/routes';
import { colors, fontSizes } from '../../theme/theme';
import type { rules_model } from '../../model/rules/rules_model';
import { textForm } from '../../model/textForm';
import { LessonPage } from '../../componentes/lesson/LessonPage';

const CARD_MARGIN = 4;
const BOX_PADDING = 8;

/** The rules of one grammar category, one card each: the heading above the HTML body. */
export function DetailsGrammatica({ route }: ScreenProps<'details_Grammatica'>) {
  const { category } = route.params;
  const rules = useContentQuery(contentQueries.rules(textForm(category.id)));
  const { records } = rules;
  const window = useWindowDimensions();
  const bodyWidth = window.width - 2 * CARD_MARGIN - 2 * BOX_PADDING;

  useEffect(() => {
    if (records) Dev.print(describeRules(records));
  }, [records]);

  return (
    <LessonPage owner="details_Grammatica" content={rules}>
      {(list) => (
        <FlashList
          data={list}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <RuleCard rule={item} bodyWidth={bodyWidth} />}
          testID="rule-list"
        />
      )}
    </LessonPage>
  );
}

const RuleCard = memo(function RuleCard({ rule, bodyWidth }: { rule: rules_model; bodyWidth: number }) {
  return (
    <View style={styles.card} testID="rule-card">
      <View style={styles.box}>
        <AppText style={styles.title}>{textForm(rule.title)}</AppText>
      </View>
      <View style={styles.box}>
        <HtmlBody html={textForm(rule.details)} contentWidth={bodyWidth} />
      </View>
    </View>
  );
});

/** The stored rules as the diagnostic shows them. */
function describeRules(rules: readonly rules_model[]): string {
  const shown = rules.map((rule) => ({ title: textForm(rule.title), details: textForm(rule.details) }));
  return `rules_model list (${rules.length}): ${JSON.stringify(shown)}`;
}

export const details_Grammatica = DetailsGrammatica;

const styles = StyleSheet.create({
  card: {
    margin: CARD_MARGIN,
    borderRadius: 12,
    backgroundColor: colors.white,
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  box: { padding: BOX_PADDING },
  title: { fontSize: fontSizes.heading },
});
