import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { nearestPageAt, offsetOf, restingPageAt, slotOf, turnTarget, type PagerGeometry } from './pagerGeometry';
import { turningStyle } from './turningStyle';
import { fixedDirection } from '../../../platform/layoutDirection/fixedDirection';

export const PAGE_TURN_MS = 400;
/** The standard ease-in curve: a slow start that reaches full speed at the end. */
export const PAGE_TURN_EASING = Easing.bezier(0.42, 0, 1, 1);
/** A scroll that has been still this long has come to rest (browsers report no end of a swipe). */
export const SETTLE_QUIET_MS = 150;
/** Pages built on each side of the nearest one; the others are empty slots of the same width. */
const BUILT_AROUND = 1;

export interface QuizPagerHandle {
  /** Turns to the page after the present position (rounded down); on the last page it stays. */
  turnToNext(): void;
}

interface Props {
  pageCount: number;
  pageWidth: number;
  rtl: boolean;
  renderPage(page: number): ReactNode;
  /** The pager has come to rest on a page other than the one it last rested on. */
  onSettle(page: number): void;
  ref?: Ref<QuizPagerHandle>;
}

/**
 * A horizontal pager, one page per screen width, that the user swipes in both directions and
 * the screen turns with an animated scroll. Right to left the first page is at the right and the
 * next page comes in from the left.
 */
export function QuizPager({ pageCount, pageWidth, rtl, renderPage, onSettle, ref }: Props) {
  const scroll = useRef<ScrollView>(null);
  const [offsetValue] = useState(() => new Animated.Value(0));
  const [nearPage, setNearPage] = useState(0);
  const [turning, setTurning] = useState(false);
  const offset = useRef(0);
  const restingPage = useRef(0);
  const turnRunning = useRef(false);
  const quietTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const geometry: PagerGeometry = { pageCount, pageWidth, rtl };

  const scrollTo = (x: number) => {
    offset.current = x;
    scroll.current?.scrollTo({ x, y: 0, animated: false });
  };

  const settle = (page: number) => {
    setNearPage(page);
    if (page === restingPage.current) return;
    restingPage.current = page;
    onSettle(page);
  };

  const endTurn = () => {
    turnRunning.current = false;
    setTurning(false);
  };

  useImperativeHandle(ref, () => ({
    turnToNext() {
      if (pageCount === 0) return;
      const target = turnTarget(geometry, offset.current);
      const to = offsetOf(geometry, target);
      if (Math.abs(to - offset.current) < 0.5) return;
      clearTimeout(quietTimer.current);
      offsetValue.stopAnimation();
      offsetValue.setValue(offset.current);
      turnRunning.current = true;
      setTurning(true);
      Animated.timing(offsetValue, {
        toValue: to,
        duration: PAGE_TURN_MS,
        easing: PAGE_TURN_EASING,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return; // replaced by a newer turn, or the user took hold of the pager
        endTurn();
        settle(target);
      });
    },
  }));

  useEffect(() => {
    const id = offsetValue.addListener(({ value }) => scrollTo(value));
    return () => {
      offsetValue.removeListener(id);
      offsetValue.stopAnimation();
      clearTimeout(quietTimer.current);
    };
  }, [offsetValue]);

  // Before the first paint, and again when the width changes, stand on the page last rested on.
  useLayoutEffect(() => {
    if (pageCount > 0) scrollTo(offsetOf({ pageCount, pageWidth, rtl }, restingPage.current));
  }, [pageCount, pageWidth, rtl]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    setNearPage(nearestPageAt(geometry, offset.current));
    if (turnRunning.current) return; // a turn reports its own end
    clearTimeout(quietTimer.current);
    quietTimer.current = setTimeout(() => {
      const page = restingPageAt(geometry, offset.current);
      if (page !== undefined) settle(page);
    }, SETTLE_QUIET_MS);
  };

  const onScrollBeginDrag = () => {
    if (!turnRunning.current) return;
    offsetValue.stopAnimation();
    endTurn();
  };

  const slots = Array.from({ length: pageCount }, (_, slot) => slotOf(geometry, slot));
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      {...fixedDirection('ltr', [styles.pager, { width: pageWidth }, turning && turningStyle])}
      testID="quiz-pager"
    >
      {slots.map((page) => (
        <View key={page} {...fixedDirection(rtl ? 'rtl' : 'ltr', { width: pageWidth })} testID={`quiz-slot-${page}`}>
          {Math.abs(page - nearPage) <= BUILT_AROUND && renderPage(page)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Always left to right: see pagerGeometry.
  pager: { flex: 1 },
});
