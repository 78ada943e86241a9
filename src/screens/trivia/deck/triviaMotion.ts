import { Animated, Easing } from 'react-native';

import { createCardGesture } from '../../play/deck/cardGesture';
import { VoidX } from './triviaGeometry';

/** The durations of the trivia deck's moves, in ms. */
export const TRIVIA_TIMING = Object.freeze({ flightLeg: 280, hold: 500, shake: 1000 });

const SPRING = { tension: 30, friction: 6 };
// Every trivia move is computed on the app's thread, so the countdown and the card share one frame clock.
const useNativeDriver = false;
const AT_REST = { x: 0, y: 0 };
const NEXT_WAITING = { x: -VoidX, y: 0 };


/** Told when a flight starts (true) and ends (false): the next card is drawn only while one runs. */
export type FlightListener = (running: boolean) => void;

/**
 * The moving parts of one trivia deck for its whole life: the top card's offset and shake, the next card's
 * offset, the finger following, the hold, the shake and the flights, one flight at a time. Once disposed,
 * a timer or animation that still ends changes nothing.
 */
export function createTriviaMotion(flightChanged: FlightListener) {
  const top = new Animated.ValueXY(AT_REST);
  const next = new Animated.ValueXY(NEXT_WAITING);
  const shake = new Animated.Value(0);
  let flying = false;
  let frozen = false;
  let following = false;
  let disposed = false;
  let holdTimer: ReturnType<typeof setTimeout> | undefined;

  const leg = (value: Animated.Value | Animated.ValueXY, toValue: number | { x: number; y: number }) =>
    Animated.timing(value, {
      toValue,
      duration: TRIVIA_TIMING.flightLeg,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });

  /** Back to the resting offset, by the spring of a released drag or by one flight leg. */
  function flyToOrigin(by: 'spring' | 'timing'): void {
    const animation = by === 'spring' ? Animated.spring(top, { toValue: AT_REST, ...SPRING, useNativeDriver }) : leg(top, AT_REST);
    animation.start();
  }

  /** `landed` runs once every leg has ended and both cards are back at their resting offsets. */
  function fly(bringNext: boolean, landed: () => void): void {
    if (flying || disposed) return;
    flying = true;
    flightChanged(true);
    const legs = bringNext ? [leg(top.x, VoidX), leg(next, AT_REST)] : [leg(top.x, VoidX)];
    // Ended early or not, the flight ends: a card that has started to leave always leaves.
    Animated.sequence(legs).start(() => {
      if (disposed) return;
      top.setValue(AT_REST);
      next.setValue(NEXT_WAITING);
      flying = false;
      flightChanged(false);
      landed();
    });
  }

  /** The card stops following the finger and goes back to rest if it was dragged. */
  function freeze(): void {
    frozen = true;
    if (following) {
      following = false;
      flyToOrigin('timing');
    }
  }

  function follow(dx: number, dy: number): void {
    gesture.moved(dx, dy);
    if (frozen || flying) return;
    following = true;
    top.setValue({ x: dx, y: dy });
  }

  /** A drag always springs back: a trivia card is never thrown by hand. */
  function letGo(): void {
    if (!following) return;
    following = false;
    flyToOrigin('spring');
  }

  const gesture = createCardGesture({ follow, release: letGo });

  return {
    top,
    next,
    shake,
    panHandlers: gesture.panHandlers,
    follow,
    letGo,
    flyToOrigin,
    /** The top card leaves to the right; the last card of a deck has no next one to bring. */
    flyOutRight: (landed: () => void) => fly(false, landed),
    /** The top card leaves to the right, then the next card comes in from the left. */
    flyOutRightAndBringNext: (landed: () => void) => fly(true, landed),
    /** Freezes the answered card for the hold, then releases it and calls `then`. */
    hold(then: () => void): void {
      freeze();
      holdTimer = setTimeout(() => {
        holdTimer = undefined;
        if (disposed) return;
        frozen = false;
        then();
      }, TRIVIA_TIMING.hold);
    },
    /** Freezes the timed-out card and shakes it, then releases it, lets the shake rest and calls `then`. */
    shakeOut(then: () => void): void {
      freeze();
      Animated.timing(shake, { toValue: 1, duration: TRIVIA_TIMING.shake, easing: Easing.linear, useNativeDriver }).start(() => {
        if (disposed) return;
        frozen = false;
        then();
        shake.setValue(0);
      });
    },
    isFlying: (): boolean => flying,
    isFrozen: (): boolean => frozen,
    /** The touch under way, or the last one, dragged the card: a press it ends in is no tap. */
    wasDragged: gesture.wasDragged,
    dispose(): void {
      disposed = true;
      if (holdTimer) clearTimeout(holdTimer);
      top.stopAnimation();
      next.stopAnimation();
      shake.stopAnimation();
    },
  };
}

export type TriviaMotion = ReturnType<typeof createTriviaMotion>;
