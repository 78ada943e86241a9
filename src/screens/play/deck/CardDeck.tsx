import { type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { GameLocales, Question, RegionAgeRule } from '../../../api/records';
import type { AnswerRecord } from '../../../state/actions';
import { colors, customization } from '../../../theme';
import type { MeasureData } from '../answers/footerProps';
import type { ImagePriority } from '../card/cardImages';
import QuestionCard from '../card/QuestionCard';
import { deckMappings } from './deckGeometry';
import { DeckGestureContext } from './deckGesture';
import { createDeckMotion } from './deckMotion';
import type { Fly, ValidSet } from './fly';

/** What the view can ask of the deck. */
export interface CardDeckHandle {
  /** Starts the movement for a direction; a flight asked for while one is under way is dropped. */
  fly(direction: Fly, label?: string): void;
}

export interface CardDeckProps {
  /** The deck, top card first; only the first three are drawn. */
  cards: readonly Question[];
  /** Where a release may throw the top card. */
  valid: ValidSet;
  /** Handed back in every report. */
  lockRight: number;
  /** A finished flight, reported once the deck is back at rest. */
  onFly: (direction: Fly, label: string | undefined, lockRight: number) => void;
  /** Extra properties of the top card's face. */
  cardProps?: { setAnswer?: (answer: AnswerRecord) => void };
  locales?: GameLocales;
  /** Raises the top card above the keyboard. */
  cardElevated: boolean;
  /** While this or `cardElevated` is set, the top card's height follows the raise instead of the finger. */
  onBlurCard: boolean;
  /** Plays the demonstration throw. */
  animateCardRight: boolean;
  finishedRight: () => void;
  /** What lies beneath the cards; alone it gives the deck its size. */
  placeholder: () => ReactNode;
  country?: string | null;
  minimumAge?: readonly RegionAgeRule[];
  ref?: Ref<CardDeckHandle>;
}

const PRIORITIES: readonly ImagePriority[] = ['high', 'normal', 'low'];

const mappings = deckMappings(customization.playPage.secondCardOpacityByPrimaryOutputRange);

/** The stack of question cards: the top one follows the finger and is thrown or springs back on release. */
export default function CardDeck({
  cards,
  valid,
  lockRight,
  onFly,
  cardProps,
  locales,
  cardElevated,
  onBlurCard,
  animateCardRight,
  finishedRight,
  placeholder,
  country,
  minimumAge,
  ref,
}: CardDeckProps) {
  const [motion] = useState(() => createDeckMotion({ valid, lockRight, onFly, finishedRight }));
  const [cardMeasures, setCardMeasures] = useState<Readonly<Record<string, MeasureData>>>({});
  const { position, elevation, panHandlers } = motion;

  useLayoutEffect(() => {
    motion.setInputs({ valid, lockRight, onFly, finishedRight });
  });

  useImperativeHandle(ref, () => ({ fly: motion.fly }), [motion]);

  useEffect(() => {
    motion.raise(cardElevated);
  }, [cardElevated, motion]);

  // Each drawing while the flag is set plays the demonstration again.
  useEffect(() => {
    if (animateCardRight) motion.demonstrate();
  });

  const onMeasure = useCallback((questionId: string, data: MeasureData) => {
    setCardMeasures((measures) => (measures[questionId] ? measures : { ...measures, [questionId]: data }));
  }, []);

  const transforms = useMemo(
    () => ({
      topRotation: position.x.interpolate(mappings.topRotation),
      topScale: position.y.interpolate(mappings.topScale),
      secondScale: position.x.interpolate(mappings.secondScale),
      secondOffset: position.x.interpolate(mappings.secondOffset),
      secondOpacity: position.x.interpolate(mappings.secondOpacity),
      thirdScale: position.x.interpolate(mappings.thirdScale),
      thirdOffset: position.x.interpolate(mappings.thirdOffset),
    }),
    [position],
  );

  const face = (index: number) => {
    const card = cards[index];
    if (!card) return null;
    return (
      <QuestionCard
        key={card._id}
        {...card}
        {...(index === 0 ? cardProps : null)}
        cardText={locales}
        gameType="regular"
        priority={PRIORITIES[index] ?? 'low'}
        country={country}
        minimumAge={minimumAge}
        onMeasure={onMeasure}
        measureData={cardMeasures[card._id]}
      />
    );
  };

  const raised = cardElevated || onBlurCard;
  return (
    <View testID="card_deck" style={styles.deck}>
      {placeholder()}
      <View pointerEvents="box-none" style={[styles.layer, styles.thirdLayer]}>
        <Animated.View
          testID="card_deck_third"
          pointerEvents="none"
          style={[styles.slot, { transform: [{ translateY: transforms.thirdOffset }, { scale: transforms.thirdScale }] }]}
        >
          {face(2)}
        </Animated.View>
      </View>
      <View pointerEvents="box-none" style={[styles.layer, styles.secondLayer]}>
        <Animated.View
          testID="card_deck_second"
          pointerEvents="none"
          style={[styles.slot, styles.second, { transform: [{ translateY: transforms.secondOffset }, { scale: transforms.secondScale }] }]}
        >
          {cards[1] && (
            <View style={styles.secondBacking}>
              <Animated.View style={{ opacity: transforms.secondOpacity }}>{face(1)}</Animated.View>
            </View>
          )}
        </Animated.View>
      </View>
      <View pointerEvents="box-none" style={[styles.layer, styles.topLayer]}>
        {cards[0] && (
          <Animated.View
            testID="card_deck_top"
            {...panHandlers}
            style={[
              styles.slot,
              styles.top,
              {
                transform: [
                  { translateX: position.x },
                  { translateY: raised ? elevation : position.y },
                  { rotate: transforms.topRotation },
                  { scale: transforms.topScale },
                ],
              },
            ]}
          >
            <DeckGestureContext.Provider value={motion}>{face(0)}</DeckGestureContext.Provider>
          </Animated.View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  deck: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slot: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  thirdLayer: {
    zIndex: 3,
  },
  secondLayer: {
    zIndex: 4,
  },
  second: {
    elevation: 10,
  },
  secondBacking: {
    borderRadius: 17,
    backgroundColor: colors.secondaryCardBgColor,
  },
  topLayer: {
    zIndex: 5,
  },
  top: {
    elevation: 19,
  },
});
