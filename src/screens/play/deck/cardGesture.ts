import { PanResponder } from 'react-native';

// A touch must travel this far before it counts as a drag rather than a tap on an option.
const DRAG_SLOP = 4;

const dragged = (dx: number, dy: number) => Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP;

/** What a deck does with the finger on its top card. */
export interface CardGestureHandlers {
  /** The finger's translation since the touch began. */
  follow(dx: number, dy: number): void;
  /** The finger lifted or the gesture was cancelled. */
  release(): void;
}

/**
 * The pan gesture of a deck's top card, shared by the predictor and the trivia decks. Every touch on the card
 * starts as no drag; once the finger moves the card takes the touch from an option or an input (a drag is
 * never a tap) and keeps it to the end.
 */
export function createCardGesture({ follow, release }: CardGestureHandlers) {
  let draggedSinceTouch = false;
  const panResponder = PanResponder.create({
    // Every touch on the card starts here, whoever takes it; it is not a drag until the finger moves.
    onStartShouldSetPanResponderCapture: () => {
      draggedSinceTouch = false;
      return false;
    },
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: (_event, gesture) => dragged(gesture.dx, gesture.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, gesture) => follow(gesture.dx, gesture.dy),
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
  });
  return {
    panHandlers: panResponder.panHandlers,
    /** Counts the touch as a drag once the finger has moved far enough. */
    moved(dx: number, dy: number): void {
      if (dragged(dx, dy)) draggedSinceTouch = true;
    },
    /** The touch under way, or the last one, dragged the card: a press it ends in is no tap. */
    wasDragged: (): boolean => draggedSinceTouch,
  };
}
