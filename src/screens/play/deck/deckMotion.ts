import { Animated } from 'react-native';

import { getDimensions } from '../../../theme';
import { isAndroid } from '../../../utils';
import { useNativeDriver } from '../../../components/animationDriver';
import { createCardGesture } from './cardGesture';
import { releaseDirection, Threshold, VoidX } from './deckGeometry';
import { FLY, type Fly, type ValidSet } from './fly';

/** What the motion reads of the deck's latest properties. */
export interface DeckInputs {
  valid: ValidSet;
  lockRight: number;
  onFly: (direction: Fly, label: string | undefined, lockRight: number) => void;
  finishedRight: () => void;
}

const { scaleHeight } = getDimensions();
const FLIGHT_MS = 280;
const DEMO_STEP_MS = 500;
const RAISE_MS = 500;
const RAISED = (isAndroid ? -25 : -55) * scaleHeight;
const SPRING = { tension: 30, friction: 6 };
const RELEASE_LABEL = 'FLICK';

/**
 * The moving parts of one deck, for its whole life: the top card's position and raise, the finger
 * following, the release rule and the flights, one at a time.
 */
export function createDeckMotion(initial: DeckInputs) {
  const position = new Animated.ValueXY({ x: 0, y: 0 });
  const elevation = new Animated.Value(0);
  let inputs = initial;
  let animating = false;
  let lastLabel: string | undefined;
  let released = { x: 0, y: 0 };

  function fly(direction: Fly, label?: string): void {
    if (label) lastLabel = label;
    if (direction !== FLY.RIGHT) {
      // The spring back is not reported, and it starts even while a flight runs.
      Animated.spring(position, { toValue: { x: 0, y: 0 }, ...SPRING, useNativeDriver }).start();
      return;
    }
    if (animating) return;
    animating = true;
    // The card leaves sideways at the height of the release.
    Animated.timing(position.x, { toValue: VoidX, duration: FLIGHT_MS, useNativeDriver }).start(() => {
      // At rest again before the report, so the next card can be thrown as soon as this one is accepted.
      position.setValue({ x: 0, y: 0 });
      animating = false;
      inputs.onFly(direction, lastLabel, inputs.lockRight);
    });
  }

  /** The card follows the finger's translation since the touch began. */
  function follow(x: number, y: number): void {
    gesture.moved(x, y);
    if (animating) return;
    released = { x, y };
    position.setValue(released);
  }

  /** The finger lifted or the gesture cancelled: a throw where the valid set allows it, else the spring back. */
  function release(): void {
    fly(releaseDirection(released.x, released.y, inputs.valid), RELEASE_LABEL);
    released = { x: 0, y: 0 };
  }

  const gesture = createCardGesture({ follow, release });

  return {
    position,
    elevation,
    panHandlers: gesture.panHandlers,
    fly,
    follow,
    release,
    /** The latest properties of the deck. */
    setInputs(next: DeckInputs): void {
      inputs = next;
    },
    /** Raises the top card above the keyboard, or lowers it. */
    raise(raised: boolean): void {
      Animated.timing(elevation, { toValue: raised ? RAISED : 0, duration: RAISE_MS, useNativeDriver }).start();
    },
    /** Moves the top card to one unit short of a throw and back; an interrupted run reports nothing. */
    demonstrate(): void {
      Animated.sequence([
        Animated.timing(position.x, { toValue: Threshold.x - 1, duration: DEMO_STEP_MS, useNativeDriver }),
        Animated.timing(position.x, { toValue: 0, duration: DEMO_STEP_MS, useNativeDriver }),
      ]).start(({ finished }) => {
        if (finished) inputs.finishedRight();
      });
    },
    isAnimating: (): boolean => animating,
    /** The touch under way, or the last one, dragged the card. */
    wasDragged: gesture.wasDragged,
  };
}

export type DeckMotion = ReturnType<typeof createDeckMotion>;
