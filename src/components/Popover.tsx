/*
 * Places a bubble and its arrow from two measurements that arrive separately. When the popover
 * becomes visible, an effect asks the anchor for its window box, while the bubble is laid out
 * unseen in the corner to report its size. Once both are known, placePopover gives the positions,
 * the bubble appears and the arrow is drawn. Hiding, or a change of window size, drops the anchor
 * box, so the place is worked out anew.
 */
import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { type PopoverPlacement, placePopover, type Rect, type Size } from './popoverGeometry';

export type { PopoverPlacement, Rect, Size } from './popoverGeometry';

/** Anything that reports its box in window coordinates, as a drawn view does. */
export interface PopoverAnchor {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface PopoverProps {
  isVisible: boolean;
  /** The view the bubble points at. */
  fromView?: RefObject<PopoverAnchor | null>;
  placement?: PopoverPlacement;
  /** Called on a tap outside the bubble (and on the hardware back button). */
  onRequestClose?: () => void;
  popoverStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Used both for the placement and for the arrow's borders, so the drawn triangle keeps the size
 * the placement reckoned with.
 */
const ARROW_SIZE = 8;
const WINDOW_MARGIN = 8;

/** A bubble anchored to a view, drawn in a transparent modal above the screen. */
export default function Popover({
  isVisible,
  fromView,
  placement = 'auto',
  onRequestClose,
  popoverStyle,
  backgroundStyle,
  children,
}: PopoverProps) {
  const screen = useWindowDimensions();
  const [anchor, setAnchor] = useState<Rect | null>(null);
  // Not cleared on hiding; clearing the anchor alone is enough to make the layout null again.
  const [bubble, setBubble] = useState<Size | null>(null);

  useEffect(() => {
    if (!isVisible) return;
    // Belongs to this run of the effect: an answer that arrives after the cleanup is ignored and
    // cannot bring back an old box.
    let current = true;
    fromView?.current?.measureInWindow((x, y, width, height) => {
      if (current) setAnchor({ x, y, width, height });
    });
    return () => {
      current = false;
      setAnchor(null);
    };
  }, [isVisible, fromView, screen.width, screen.height]);

  const onBubbleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Returning the same object for an unchanged size leaves the state as it was, so repeated
    // layout events cause no further updates.
    setBubble((seen) => (seen && seen.width === width && seen.height === height ? seen : { width, height }));
  };

  const layout =
    anchor && bubble
      ? placePopover({ anchor, bubble, window: screen, placement, arrowSize: ARROW_SIZE, margin: WINDOW_MARGIN })
      : null;
  // The arrow is a view of its own, so it has to take its colour from the caller's style, which
  // may be a nested list.
  const bubbleColor = StyleSheet.flatten(popoverStyle)?.backgroundColor;

  // The placement comes last in the bubble's style and so wins over a left or top in popoverStyle.
  // The arrow is a box of no size with transparent side borders: a coloured top border makes it
  // point down from a bubble above the anchor, a bottom border makes it point up.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <Pressable
        testID="popover_backdrop"
        role="button"
        style={[StyleSheet.absoluteFill, backgroundStyle]}
        onPress={onRequestClose}
      />
      <View
        onLayout={onBubbleLayout}
        style={[styles.bubble, popoverStyle, layout ? layout.bubble : styles.unplaced]}
      >
        {children}
      </View>
      {layout && (
        <View
          pointerEvents="none"
          style={[
            styles.arrow,
            layout.arrow,
            layout.placement === 'top'
              ? { borderTopWidth: ARROW_SIZE, borderTopColor: bubbleColor }
              : { borderBottomWidth: ARROW_SIZE, borderBottomColor: bubbleColor },
          ]}
        />
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    borderRadius: 6,
    padding: 8,
  },
  unplaced: {
    left: 0,
    top: 0,
    opacity: 0,
  },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_SIZE,
    borderRightWidth: ARROW_SIZE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
