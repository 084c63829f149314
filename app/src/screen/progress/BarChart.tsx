/*
 * Draws a small bar chart as SVG, scaled to its highest value and mirrored when the layout runs
 * right to left. The width comes from the window, is split into one equal slot per value, and the
 * bars and the value above the tallest one are placed from those slots. The labels are ordinary
 * texts in a row below the drawing. Screen readers get the chart as a single image with one spoken
 * description.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';
import { useIsRtl } from '../../locale/direction';
import { AppText } from '../../theme/AppText';
import { FONT_FAMILY, colors, fontSizes, space } from '../../theme/theme';
import { progressTexts } from './texts';

/**
 * The bars share what is left between the margins: 120 - 16 - 4 = 100 units. The top margin holds
 * the number above the tallest bar, and the base line sits at 116.
 */
const HEIGHT = 120;
const TOP = 16;
const BOTTOM = 4;

interface Props {
  title: string;
  /** In time order, earliest first. */
  values: readonly number[];
  /** Labels under the bars: one per bar, or just the two ends when bars are too narrow for words. */
  labels: readonly string[];
  testID: string;
}

/** Bars in the reading direction (earliest at the start edge), the tallest with its value. */
export function BarChart({ title, values, labels, testID }: Props) {
  const { width: screenWidth } = useWindowDimensions();
  const rtl = useIsRtl();
  // Four times space.lg matches the left and right padding of the progress page plus that of the
  // section card around the chart. Screens wider than 600 are treated as 600.
  const width = Math.min(screenWidth, 600) - 4 * space.lg;
  // The floor of 1 avoids a division by zero when the values are all 0.
  const highest = Math.max(1, ...values);
  const slot = width / values.length;
  // A bar fills 70% of its slot but stays at least 2 wide, so it remains visible with many values.
  const barWidth = Math.max(2, slot * 0.7);
  const plotHeight = HEIGHT - TOP - BOTTOM;
  // Left edge of a bar, centred in its slot. With width 300 and 10 values the slot is 30 and the
  // bar 21, so index 0 starts at 4.5 from left to right and at 270 + 4.5 = 274.5 from right to
  // left.
  const xOf = (index: number) => (rtl ? width - (index + 1) * slot : index * slot) + (slot - barWidth) / 2;

  // The number is drawn only if some value is above 0; otherwise highest would be the floor of 1,
  // which no bar has. On a tie indexOf picks the earliest bar. Labels as many as the bars get one
  // slot's width each, while any other count is spread between the two ends.
  return (
    <View style={styles.box}>
      <AppText style={styles.title}>{title}</AppText>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={progressTexts.chartLabel(title, values)}
        testID={testID}
      >
        <Svg width={width} height={HEIGHT}>
          <Line
            x1={0}
            x2={width}
            y1={HEIGHT - BOTTOM}
            y2={HEIGHT - BOTTOM}
            stroke={colors.chartTrack}
            strokeWidth={1}
          />
          {values.map((value, index) => {
            // SVG y grows downwards, so the bar starts its own height above the base line: 3 of a
            // highest 6 gives height 50 and y = 116 - 50 = 66.
            const height = (value / highest) * plotHeight;
            return (
              <Rect
                key={index}
                x={xOf(index)}
                y={HEIGHT - BOTTOM - height}
                width={barWidth}
                height={height}
                fill={colors.brandGreen}
                rx={1}
              />
            );
          })}
          {values.some((value) => value > 0) && (
            <SvgText
              x={xOf(values.indexOf(highest)) + barWidth / 2}
              y={TOP - 4}
              fontSize={fontSizes.small}
              fontFamily={FONT_FAMILY}
              fill={colors.wordCardArabic}
              textAnchor="middle"
            >
              {String(highest)}
            </SvgText>
          )}
        </Svg>
        <View style={[styles.labels, { width }, labels.length !== values.length && styles.ends]}>
          {labels.map((label, index) => (
            <AppText
              key={index}
              style={[styles.label, labels.length === values.length && { width: slot }]}
              numberOfLines={1}
            >
              {label}
            </AppText>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space.sm },
  title: { fontSize: fontSizes.bodyLarge, fontWeight: '700', color: colors.wordCardArabic },
  labels: { flexDirection: 'row' },
  ends: { justifyContent: 'space-between' },
  label: { fontSize: fontSizes.small, color: colors.textSecondary, textAlign: 'center' },
});
