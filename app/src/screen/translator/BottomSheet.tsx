import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type PanResponderInstance,
} from 'react-native';
import { colors } from '../../theme/theme';

/** The panel opens at this share of the window's height… */
export const SHEET_HEIGHT = 0.9;
/** …and closes when dragged down below this share (or flung down). */
export const SHEET_MIN_HEIGHT = 0.32;
const FLING_VELOCITY = 1.2; // points per millisecond
const OPEN_MS = 250;
const CLOSE_MS = 200;

interface Callbacks {
  onClose(): void;
  onClosed(): void;
}

/** The panel's vertical offset below its open position, and the drag that moves it. */
class SheetMotion {
  readonly offset: Animated.Value;
  readonly drag: PanResponderInstance;
  private panelHeight: number;
  private resting = 0;
  private closing = false;
  /** Whether the touch going on (or the last one) has dragged the panel. */
  private hasDragged = false;
  private callbacks: Callbacks = { onClose: () => {}, onClosed: () => {} };

  constructor(panelHeight: number) {
    this.panelHeight = panelHeight;
    this.offset = new Animated.Value(panelHeight);
    this.drag = PanResponder.create({
      // Asked first at every touch start; never takes the touch, only forgets the last drag.
      onStartShouldSetPanResponderCapture: () => (this.hasDragged = false),
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dy) > 6 && Math.abs(dy) > Math.abs(dx),
      onPanResponderGrant: () => {
        this.hasDragged = true;
        this.offset.stopAnimation((value) => (this.resting = value));
      },
      onPanResponderMove: (_event, { dy }) => this.offset.setValue(this.offsetAfter(dy)),
      onPanResponderRelease: (_event, { dy, vy }) => {
        const shown = this.panelHeight - this.offsetAfter(dy);
        if (vy > FLING_VELOCITY || shown < (this.panelHeight * SHEET_MIN_HEIGHT) / SHEET_HEIGHT) this.close();
        else this.resting = this.offsetAfter(dy);
      },
      onPanResponderTerminationRequest: () => false,
    });
  }

  /** Called after every redraw, so that the latest callbacks and size are used. */
  update(panelHeight: number, callbacks: Callbacks): void {
    this.panelHeight = panelHeight;
    this.callbacks = callbacks;
  }

  open(): void {
    Animated.timing(this.offset, { toValue: 0, duration: OPEN_MS, useNativeDriver: false }).start();
  }

  readonly close = (): void => {
    if (this.closing) return;
    this.closing = true;
    this.callbacks.onClose();
    Animated.timing(this.offset, { toValue: this.panelHeight, duration: CLOSE_MS, useNativeDriver: false }).start(() =>
      this.callbacks.onClosed(),
    );
  };

  /**
   * A press handler for the sheet's content that ignores the press ending a drag: a browser
   * still clicks the row a drag started on, where Android cancels that press.
   */
  readonly unlessDragged = (handler: () => void) => () => {
    if (!this.hasDragged) handler();
  };

  /** The sheet goes no higher than its open position. */
  private offsetAfter(dy: number): number {
    return Math.max(0, this.resting + dy);
  }
}

export interface SheetControls {
  close(): void;
  unlessDragged(handler: () => void): () => void;
}

interface BottomSheetProps extends Callbacks {
  /** Arabic label of the dimmed area outside the panel, which closes the sheet when tapped. */
  closeLabel: string;
  testID?: string;
  children(sheet: SheetControls): ReactNode;
}

/**
 * A modal sheet that rises from the bottom. It can be dragged down (it stays where it is let
 * go, down to SHEET_MIN_HEIGHT of the window) and closes on a fling or a drag below that, on a
 * tap outside it, on the back button, or when its content calls `close`. `onClose` is told
 * once, as it starts to close whichever way; `onClosed` when it has gone.
 */
export function BottomSheet({ closeLabel, onClose, onClosed, testID, children }: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const panelHeight = height * SHEET_HEIGHT;
  const [motion] = useState(() => new SheetMotion(panelHeight));

  useEffect(() => motion.update(panelHeight, { onClose, onClosed }));
  useEffect(() => motion.open(), [motion]);

  const backdropOpacity = motion.offset.interpolate({
    inputRange: [0, panelHeight],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Modal transparent visible animationType="none" onRequestClose={motion.close} statusBarTranslucent>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={motion.close}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID={testID && `${testID}-outside`}
        />
      </Animated.View>
      <Animated.View
        style={[styles.panel, { height: panelHeight, transform: [{ translateY: motion.offset }] }]}
        testID={testID}
        {...motion.drag.panHandlers}
      >
        {children(motion)}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.scrim },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
});
