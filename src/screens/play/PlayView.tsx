/*
 * Lays out the predictor play screen and keeps no state but a handle on the deck. At each drawing
 * playChecks judges the answers, and its result goes two ways: valid to the deck's cards and
 * nextDisabled to the controls. The next button does not accept a card itself; it calls fly on the
 * deck, and acceptCard is called from onFly, the deck's callback. When the keyboard hides, the
 * card is lowered through setCardElevation.
 */
import { useEffect, useRef } from 'react';
import { Image, Keyboard, Vibration, View } from 'react-native';

import type { GameImage, GameLocales, Question, RegionAgeRule, Sport } from '../../api/records';
import { appImage } from '../../Assets/appImages';
import { CoverBackground, GradientBackground } from '../../components';
import type { AnswerRecord } from '../../state/actions';
import { AppStyle, customization } from '../../theme';
import CardDeck, { type CardDeckHandle } from './deck/CardDeck';
import { FLY, type Fly } from './deck/fly';
import FlickControls from './controls/FlickControls';
import NameAndPrizeHeader from './NameAndPrizeHeader';
import PlayCloseButton from './PlayCloseButton';
import { playChecks } from './rules/validSet';
import { styles } from './styles';
import GameSummary from './summary/GameSummary';

export interface PlayViewProps {
  acceptCard: () => void;
  /**
   * Reached from the cards of the deck and from the summary alike.
   */
  setAnswer: (answer: AnswerRecord) => void;
  setCardElevation: (elevated: boolean) => void;
  /** Vibration is switched on. */
  vibrate: boolean;
  /**
   * Every card is answered; the edition may then hide the close button and the foot.
   */
  allSelected: boolean;
  submitted: boolean;
  /**
   * Raised through setCardElevation, and lowered from here when the keyboard hides.
   */
  cardElevated: boolean;
  onBlurCard: boolean;
  showRightTooltip: boolean;
  /**
   * Starts the deck's demonstration; finishedRightAnimation reports its end so that the owner can
   * lower the flag.
   */
  animateCardRight: boolean;
  /** The deck, top card first. */
  questions: readonly Question[];
  /** Every card of the game. */
  questionList: readonly Question[];
  locales?: GameLocales;
  name: string;
  prize: string;
  end?: number;
  gameImage?: GameImage;
  sport?: string;
  sportsInfo: Readonly<Record<string, Sport>>;
  country?: string;
  minimumAge: readonly RegionAgeRule[];
  onFinish: () => void;
  onRestartPressed: () => void;
  closeRightPopover: () => void;
  finishedRightAnimation: () => void;
  goToGameCentre: () => void;
}

/**
 * In milliseconds. Android keeps to this length, while iOS vibrates for a fixed time of its own.
 */
const VIBRATION_MS = 500;
const { playPage, summaryPage } = customization;

/** The predictor play screen: the deck over the picks summary, the controls bar and the name-and-prize header. */
export default function PlayView(props: PlayViewProps) {
  const { questions, questionList, allSelected, submitted, setCardElevation, acceptCard, vibrate } = props;
  // Empty until the deck is mounted, hence the optional call in onNextPressed.
  const deck = useRef<CardDeckHandle>(null);
  // Worked out at every drawing, before the cards are drawn, so each face shows the error of its own answer.
  const { valid, nextDisabled } = playChecks(questions, questionList, allSelected);

  // On Android the back button can hide the keyboard while the input keeps its focus, so lowering
  // the card on blur alone would leave it raised.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => setCardElevation(false));
    // PlayContainer passes a new setCardElevation at each of its drawings, so this effect
    // subscribes again each time; without the removal the listeners would pile up.
    return () => subscription.remove();
  }, [setCardElevation]);

  // A flight to the right is what accepts a card. For other directions this returns before the
  // vibration, and the store is left alone.
  const onFly = (direction: Fly) => {
    if (direction !== FLY.RIGHT) return;
    if (vibrate) Vibration.vibrate(VIBRATION_MS);
    acceptCard();
  };

  // Given to the deck as a function, so the summary's element is made when the function is called.
  // It receives questionList, the whole game, and not the remaining deck, so cards already
  // accepted stay in the picks. Of an answer just the four named fields are passed on to
  // setAnswer.
  const summary = () => (
    <GameSummary
      allSelected={allSelected}
      gameTitle={props.name}
      gameImage={props.gameImage}
      gameText={props.locales}
      questions={questionList}
      selectAnswer={({ userSelection, secondUserSelection, questionId, boost }) =>
        props.setAnswer({ userSelection, secondUserSelection, questionId, boost })
      }
      submitted={submitted}
      sport={props.sport}
      sportsInfo={props.sportsInfo}
      gameType="regular"
      endDate={props.end}
      prize={props.prize}
      country={props.country}
      minimumAge={props.minimumAge}
    />
  );

  // The close button and the foot each need two things to disappear: every card answered and the
  // edition's setting for that part. With cards left to answer both are drawn, whatever the
  // settings say.
  return (
    <View testID="play_screen" style={styles.screen}>
      <GradientBackground>
        <CoverBackground source={appImage('play')} style={styles.picture}>
          {!playPage.hideMainLogoImage && <Image source={appImage('main_logo')} style={styles.watermark} resizeMode="contain" />}
          <View style={[styles.content, AppStyle.withTranslucentStatusBar]}>
            {!(allSelected && summaryPage.hideCloseBtn) && <PlayCloseButton onClose={props.goToGameCentre} />}
            <View style={styles.middle}>
              <CardDeck
                ref={deck}
                cards={questions}
                valid={valid}
                lockRight={0}
                onFly={onFly}
                cardProps={{ setAnswer: props.setAnswer }}
                locales={props.locales}
                cardElevated={props.cardElevated}
                onBlurCard={props.onBlurCard}
                animateCardRight={props.animateCardRight}
                finishedRight={props.finishedRightAnimation}
                placeholder={summary}
                country={props.country}
                minimumAge={props.minimumAge}
              />
              <FlickControls
                allSelected={allSelected}
                nextDisabled={nextDisabled}
                onNextPressed={() => deck.current?.fly(FLY.RIGHT)}
                onCompletePressed={props.onFinish}
                onRestartPressed={props.onRestartPressed}
                submitted={submitted}
                showRightTooltip={props.showRightTooltip}
                closeRightPopover={props.closeRightPopover}
              />
            </View>
            {!(allSelected && summaryPage.hideProgressbar) && (
              <View style={styles.foot}>
                <NameAndPrizeHeader name={props.name} prize={props.prize} questionList={questionList} remainingQuestions={questions} gameType="regular" />
              </View>
            )}
          </View>
        </CoverBackground>
      </GradientBackground>
    </View>
  );
}
