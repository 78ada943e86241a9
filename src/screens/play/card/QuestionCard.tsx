/*
 * Assembles a card from its question: texts are looked up by `_id`, `cardType` picks the body, and
 * `answerKindOf` picks the footer. Answers travel back up through `setAnswer`, which the footers
 * know as `onSelect`, and return as changed selections. Those selections are among the few props
 * that `sameFace` compares, so they are what makes the memoized card draw the new answer.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { answerKindOf, AnswerKinds, type AnswerKind } from '../rules/answerRules';
import {
  participantName,
  questionTexts,
  type GameLocales,
  type Question,
  type RegionAgeRule,
} from '../../../api/records';
import { getDate } from '../../../localisation';
import type { AnswerRecord } from '../../../state/actions';
import { BLACK } from '../../../theme/fixedColors';
import { colors, customization, getDimensions, pickColor } from '../../../theme';
import { getDateFormat } from '../../../localisation/dateRules';
import type { FooterProps, MeasureData } from '../answers/footerProps';
import OptionFooter from '../answers/OptionFooter';
import TextFooter from '../answers/TextFooter';
import TextFooterCorrectScore from '../answers/TextFooterCorrectScore';
import CardHeader from './CardHeader';
import type { ImagePriority } from './cardImages';
import CardPicture from './CardPicture';
import { cardWidth } from './cardSizes';
import FooterWrapper from './FooterWrapper';
import type { CardGameType } from './footerStyles';
import HeadToHeadBody from './HeadToHeadBody';
import SingleParticipantBody from './SingleParticipantBody';

/**
 * The question's own fields are spread in beside the display props, so the whole object can be
 * handed to `answerKindOf` and `CategoryIcon`.
 */
export interface QuestionCardProps extends Question {
  cardText?: GameLocales;
  gameType: CardGameType;
  priority: ImagePriority;
  setAnswer?: (answer: AnswerRecord) => void;
  onMeasure?: (questionId: string, data: MeasureData) => void;
  measureData?: MeasureData;
  country?: string | null;
  minimumAge?: readonly RegionAgeRule[];
  /** A box of its own instead of the predictor card's width and natural height (the trivia card); the footer takes what the header and body leave. */
  size?: { width: number; height: number };
}

/**
 * Read once at load, so the sizes derived from it do not follow a later window resize.
 */
const { height: windowHeight, scaleHeight } = getDimensions();
const { playPage } = customization;
/**
 * The ring, disc, picture and footer padding all derive from this size. With a `cardWidth` of 300
 * and a scale of 1 it is 45: the disc is 40.5, the picture 30, and the ring shows 2.25 on each
 * side.
 */
const iconSize = 0.15 * cardWidth * scaleHeight;
const [ringStart, ringEnd] = playPage.questionTypeBackgroundGradientColors;
/**
 * The disc inside the ring uses the same fallback colour, so if both ends fall back, the ring
 * blends into the disc.
 */
const ringColors = [pickColor(ringStart, colors.questionTypeBackground), pickColor(ringEnd, colors.questionTypeBackground)] as const;

/** A typed answer wins over a correct score; any other card takes options. */
function AnswerFooter({ kind, ...props }: FooterProps & { kind: AnswerKind }) {
  // `kind` holds one value, so the order of these checks does not matter; precedence is settled in
  // `answerKindOf`. The remaining props pass through whole, and each footer reads what it needs.
  if (kind === AnswerKinds.TYPED) return <TextFooter {...props} />;
  if (kind === AnswerKinds.CORRECT_SCORE) return <TextFooterCorrectScore {...props} />;
  return <OptionFooter {...props} />;
}

function CategoryIcon({ card, priority }: { card: QuestionCardProps; priority: ImagePriority }) {
  // A single participant's picture stands in for the question type's. If there is none, the ring
  // and disc are still drawn, empty.
  const picture = card.cardType === 'SingleParticipant' ? card.participants?.[0]?.image : card.questionTypeImage;
  return (
    <LinearGradient colors={ringColors} style={styles.iconRing}>
      <View style={styles.iconInner}>
        <CardPicture testID="card_category_icon" image={picture} priority={priority} contentFit="contain" style={styles.icon} />
      </View>
    </LinearGradient>
  );
}

/** The face of one card: header, participants or court, and the answer entry for the question's kind. */
function QuestionCard(card: QuestionCardProps) {
  const { _id, cardText, gameType, priority, country, minimumAge, size } = card;
  const texts = questionTexts(cardText, _id);
  // Formatted once per mount, so a new date, country or age rule shows only after a remount. Only
  // an undefined date gives empty texts; a date of 0 is still formatted.
  const [dateTexts] = useState(() => ({
    date: card.date === undefined ? '' : getDate(card.date, getDateFormat(country, minimumAge)),
    time: card.date === undefined ? '' : getDate(card.date, 'HH:mm'),
  }));
  // List order decides the sides: the first participant goes left, the second right. Missing ones
  // stay undefined, which the optional chaining below allows for.
  const [first, second] = card.participants ?? [];
  // A question without options gives an empty list, because `answers` is required by every
  // footer's props.
  const footerProps: FooterProps = {
    questionId: _id,
    question: texts.question,
    hintText: texts.hintText,
    answers: card.options ?? [],
    cardText,
    optionText: card.optionText,
    correctScore: card.correctScore,
    userSelection: card.userSelection,
    secondUserSelection: card.secondUserSelection,
    numericInputError: card.numericInputError,
    onSelect: card.setAnswer,
    gameType,
    onMeasure: card.onMeasure,
    measureData: card.measureData,
  };
  // `size` comes last in the style list, so its width overrides `cardWidth`. It also switches the
  // footer from 0.35 of the window height, such as 280 of 800, to filling the remaining space.
  return (
    <View testID="question_card" style={[styles.card, size]}>
      <CardHeader
        event={texts.event}
        date={dateTexts.date}
        hint={dateTexts.time}
        image={card.eventImage ?? {}}
        priority={priority}
        gameType={gameType}
      />
      {card.cardType === 'SingleParticipant' ? (
        <SingleParticipantBody courtImage={card.courtImage} priority={priority} />
      ) : (
        <HeadToHeadBody
          leftName={participantName(cardText, first?._id)}
          rightName={participantName(cardText, second?._id)}
          leftImg={first?.image}
          rightImg={second?.image}
          courtImage={card.courtImage}
          priority={priority}
        />
      )}
      <FooterWrapper gameType={gameType} style={[styles.footer, size && styles.fillingFooter]}>
        <View style={styles.iconPlace}>
          <CategoryIcon card={card} priority={priority} />
        </View>
        <AnswerFooter kind={answerKindOf(card)} {...footerProps} />
      </FooterWrapper>
    </View>
  );
}

/** A card redraws for another question, or when its measurement or either selection changes. */
function sameFace(previous: QuestionCardProps, next: QuestionCardProps): boolean {
  // True means the redraw is skipped. A change in any other prop, such as `numericInputError`,
  // `priority` or `setAnswer`, shows only with the next redraw that one of these four causes.
  // `measureData` is compared by reference, so an equal but new object redraws.
  return (
    previous._id === next._id &&
    previous.measureData === next.measureData &&
    previous.userSelection === next.userSelection &&
    previous.secondUserSelection === next.secondUserSelection
  );
}

export default memo(QuestionCard, sameFace);

/**
 * The icon is centred on the footer's top edge: with an `iconSize` of 45 it starts at -22.5, and
 * the footer's top padding of 22.5 plus the scaled 8 keeps the question clear of its lower half.
 */
const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    borderRadius: customization.cardRadius,
    overflow: 'hidden',
    backgroundColor: colors.cardBody,
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    // Dragging the card must not select its texts (web).
    userSelect: 'none',
  },
  footer: {
    height: 0.35 * windowHeight,
    paddingHorizontal: 0.1 * cardWidth,
    paddingTop: iconSize / 2 + 8 * scaleHeight,
    paddingBottom: 10 * scaleHeight,
  },
  fillingFooter: {
    height: undefined,
    flex: 1,
  },
  iconPlace: {
    position: 'absolute',
    top: -iconSize / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  iconRing: {
    width: iconSize,
    height: iconSize,
    borderRadius: iconSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconInner: {
    width: 0.9 * iconSize,
    height: 0.9 * iconSize,
    borderRadius: (0.9 * iconSize) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.questionTypeBackground,
  },
  icon: {
    width: iconSize / 1.5,
    height: iconSize / 1.5,
  },
});
