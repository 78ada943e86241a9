import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Vibration, View } from 'react-native';

import { EVENTS, logEvent } from '../../analytics';
import { OUT_OF_TIME, type Question, type Sport } from '../../api/records';
import { appImage } from '../../Assets/appImages';
import { CoverBackground } from '../../components';
import AppText from '../../components/AppText';
import type { AnswerRecord } from '../../state/actions';
import type { PlayGame } from '../../state/reducers';
import { customization } from '../../theme';
import NameAndPrizeHeader from '../play/NameAndPrizeHeader';
import { GameSummary } from '../play/summary';
import TriviaCardDeck from './deck/TriviaCardDeck';
import { FLY, type TriviaFly } from './deck/triviaFly';
import TriviaCountdown from './TriviaCountdown';
import TriviaFinishControls from './TriviaFinishControls';
import { triviaPlayStyles as styles } from './triviaPlayStyles';

export interface TriviaPlayViewProps {
  game: PlayGame;
  /** The deck, top card first. */
  questions: readonly Question[];
  allSelected: boolean;
  submitted: boolean;
  /** The right answers, once loaded. */
  triviaAnswers?: readonly Question[];
  /** The right answers are known and shown in the summary. */
  resultsShown: boolean;
  vibrationSwitch: boolean;
  /** Seconds per card; no countdown when 0 or absent. */
  triviaTimer?: number;
  sports: Readonly<Record<string, Sport>>;
  setAnswer: (answer: AnswerRecord) => void;
  acceptCard: () => void;
  submitSelection: () => void;
  onFinish: (done: () => void) => void;
  /** Draws the next card under a leaving one. */
  renderCard: boolean;
  /** The finish button is hidden: the entry is still on its way. */
  disableButton: boolean;
  /** The finish button leads back to the game centre. */
  finishLeadsHome: boolean;
}

const VIBRATION_MS = 500;
const background = appImage(customization.playPage.customTriviaBgImage ? 'play_trivia' : 'play');

/** The top card's place in the game, counted from 1, out of the game's cards: "3 / 10". */
export function counterText(questionList: readonly Question[], top: Question): string {
  return `${questionList.findIndex((question) => question._id === top._id) + 1} / ${questionList.length}`;
}

/**
 * Trivia play: the deck against the countdown, each card's time-out, the acceptance after each flight and the
 * one submit when the last card has been accepted; then the read-only summary with its finish button.
 */
export default function TriviaPlayView(props: TriviaPlayViewProps) {
  const { game, questions, allSelected, triviaTimer = 0, setAnswer, acceptCard, submitSelection } = props;
  const questionList = useMemo(() => game.data.questions ?? [], [game.data.questions]);
  const top = questions[0];
  const [outOfTime, setOutOfTime] = useState(false);
  const vibrate = useRef(props.vibrationSwitch);
  const wasAllSelected = useRef(allSelected);
  const sport = game.data.sport;

  useEffect(() => {
    vibrate.current = props.vibrationSwitch;
  });

  // Before the container's own opening events, which follow once the whole screen is drawn.
  useLayoutEffect(() => {
    logEvent(EVENTS.SPORT_TYPE, sport);
  }, [sport]);

  // Sent once, on the edge: a screen that opens on a finished game sends nothing.
  useEffect(() => {
    if (allSelected && !wasAllSelected.current) submitSelection();
    wasAllSelected.current = allSelected;
  }, [allSelected, submitSelection]);

  const topId = top?._id;
  const onTimer = useCallback(() => {
    if (!topId) return;
    setAnswer({ questionId: topId, userSelection: OUT_OF_TIME });
    setOutOfTime(true);
  }, [setAnswer, topId]);

  const onFly = useCallback(
    (direction: TriviaFly) => {
      if (direction !== FLY.RIGHT) return;
      if (vibrate.current) Vibration.vibrate(VIBRATION_MS);
      acceptCard();
      setOutOfTime(false);
    },
    [acceptCard],
  );

  const { triviaAnswers, resultsShown, submitted, sports } = props;
  const placeholder = useCallback(
    () =>
      allSelected ? (
        <GameSummary
          questions={questionList}
          onlyShowAnswered
          disabled
          gameType="trivia"
          gameTitle={game.locales?.name}
          gameImage={game.data.gameImage}
          gameText={game.locales}
          sport={game.data.sport}
          sportsInfo={sports}
          endDate={game.data.end}
          allSelected={allSelected}
          submitted={submitted}
          settled={resultsShown}
          answers={triviaAnswers ?? []}
        />
      ) : (
        <View style={styles.emptyCard} />
      ),
    [allSelected, game, questionList, resultsShown, sports, submitted, triviaAnswers],
  );

  return (
    <View testID="trivia_play_screen" style={styles.safeAreaContainer}>
      <CoverBackground source={background} style={styles.mainContainer}>
        <View style={styles.deck}>
          <TriviaCardDeck
            cards={questions}
            userSelection={top?.userSelection}
            locales={game.locales}
            outOfTime={outOfTime}
            allSelected={allSelected}
            renderNextCard={props.renderCard}
            placeholder={placeholder}
            onFly={onFly}
          />
        </View>
        {top ? (
          <View style={styles.counterContainer}>
            <View style={styles.counterTextContainer}>
              <AppText testID="trivia_counter" style={styles.counterText}>
                {counterText(questionList, top)}
              </AppText>
            </View>
          </View>
        ) : null}
        <View style={styles.progressWrapper}>
          <NameAndPrizeHeader
            name={game.locales?.name}
            questionList={questionList}
            remainingQuestions={questions}
            gameType="trivia"
            allSelected={allSelected}
          />
        </View>
        {!allSelected && triviaTimer > 0 && top ? <TriviaCountdown triviaTimer={triviaTimer} currentQuestion={top} onTimer={onTimer} /> : null}
        <TriviaFinishControls
          allSelected={allSelected}
          resultsShown={props.finishLeadsHome}
          hideButton={props.disableButton}
          onCompletePressed={props.onFinish}
        />
      </CoverBackground>
    </View>
  );
}
