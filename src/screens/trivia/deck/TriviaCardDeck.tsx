import { memo, type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { type GameLocales, OUT_OF_TIME, type Question } from '../../../api/records';
import { QuestionCard } from '../../play/card';
import { DeckGestureContext } from '../../play/deck';
import { cardHeight, cardWidth, rotateInterpolate, scaleInterpolate, SHAKE } from './triviaGeometry';
import { FLY, type TriviaFly } from './triviaFly';
import { createTriviaMotion, type TriviaMotion } from './triviaMotion';

export interface TriviaCardDeckProps {
  /** The cards not yet accepted, top card first; the top card and, during a flight, the next one are drawn. */
  cards: readonly Question[];
  /** The top card's answer; none when the deck is empty. */
  userSelection: string | undefined;
  locales?: GameLocales;
  /** The top card's time ran out: it is shaken and then thrown. */
  outOfTime: boolean;
  allSelected: boolean;
  /** Draws the next card under a leaving one. */
  renderNextCard: boolean;
  /** What lies under the cards; alone it gives the deck its size. */
  placeholder: () => ReactNode;
  /** A finished flight, reported once the deck is back at rest. */
  onFly: (direction: TriviaFly) => void;
}

type Offset = Animated.Value | Animated.AnimatedAddition<number>;

/** The transforms of a card that turns and shrinks with its own offset; a shake moves it without turning it. */
function cardTransform(offset: Animated.ValueXY, shake?: { x: Offset; y: Offset }) {
  return [
    { translateX: shake ? Animated.add(offset.x, shake.x) : offset.x },
    { translateY: shake ? Animated.add(offset.y, shake.y) : offset.y },
    { rotate: rotateInterpolate(offset.x) },
    { scale: scaleInterpolate(offset.y) },
  ];
}

/** Throws the top card, bringing the next one in behind it when there is one. */
function throwTop(motion: TriviaMotion, hasNext: boolean, landed: () => void): void {
  if (hasNext) motion.flyOutRightAndBringNext(landed);
  else motion.flyOutRight(landed);
}

/**
 * The trivia deck: the top card takes one tap, is held for a moment and then thrown right; a timed-out card
 * shakes first. Its options take no further tap from its first answer or its time-out until it has left.
 */
function TriviaCardDeck({ cards, userSelection, locales, outOfTime, renderNextCard, placeholder, onFly }: TriviaCardDeckProps) {
  const [flightRunning, setFlightRunning] = useState(false);
  const [lockedCard, setLockedCard] = useState<string>();
  const onFlyNow = useRef(onFly);
  const hasNext = useRef(cards.length > 1);
  const [motion] = useState(() => createTriviaMotion(setFlightRunning));
  const seenAnswer = useRef<{ card?: string; selection?: string }>({});
  const wasOutOfTime = useRef(outOfTime);
  const top = cards[0];
  const next = cards[1];
  const topId = top?._id;

  useLayoutEffect(() => {
    onFlyNow.current = onFly;
    hasNext.current = cards.length > 1;
  });

  useEffect(() => () => motion.dispose(), [motion]);

  // A tap is the top card's answer going from none to an option; the answer a card arrives with is none.
  useEffect(() => {
    const seen = seenAnswer.current;
    seenAnswer.current = { card: topId, selection: userSelection };
    if (!topId || seen.card !== topId || seen.selection || !userSelection || userSelection === OUT_OF_TIME) return;
    setLockedCard(topId);
    motion.hold(() => throwTop(motion, hasNext.current, () => onFlyNow.current(FLY.RIGHT)));
  }, [motion, topId, userSelection]);

  useEffect(() => {
    const ranOut = outOfTime && !wasOutOfTime.current;
    wasOutOfTime.current = outOfTime;
    if (!ranOut || !topId) return;
    setLockedCard(topId);
    motion.shakeOut(() => throwTop(motion, hasNext.current, () => onFlyNow.current(FLY.RIGHT)));
  }, [motion, outOfTime, topId]);

  const transforms = useMemo(
    () => ({
      top: cardTransform(motion.top, { x: motion.shake.interpolate(SHAKE.x), y: motion.shake.interpolate(SHAKE.y) }),
      next: cardTransform(motion.next),
    }),
    [motion],
  );

  const locked = !!topId && lockedCard === topId;
  return (
    <View testID="trivia_card_deck" style={styles.deck}>
      {placeholder()}
      {flightRunning && renderNextCard && next ? (
        <View pointerEvents="none" style={styles.layer}>
          <Animated.View testID="trivia_deck_next" style={{ transform: transforms.next }}>
            <QuestionCard key={next._id} {...next} cardText={locales} gameType="trivia" priority="normal" size={CARD_SIZE} />
          </Animated.View>
        </View>
      ) : null}
      {top ? (
        <View pointerEvents="box-none" style={styles.layer}>
          <Animated.View testID="trivia_deck_top" pointerEvents={locked ? 'none' : 'auto'} {...motion.panHandlers} style={{ transform: transforms.top }}>
            <DeckGestureContext.Provider value={motion}>
              <QuestionCard key={top._id} {...top} cardText={locales} gameType="trivia" priority="high" size={CARD_SIZE} />
            </DeckGestureContext.Provider>
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

export default memo(TriviaCardDeck);

const CARD_SIZE = { width: cardWidth, height: cardHeight };

const styles = StyleSheet.create({
  deck: {
    alignItems: 'center',
  },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
