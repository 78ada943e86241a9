/*
 * Connects the predictor game in the store to PlayView: it reads the play state, turns it into
 * props and turns the view's callbacks into dispatched actions, navigation and local flags.
 * Finishing goes one of two ways, a submit for a player who is logged in or the login screen for
 * one who is not. The move to the end screen does not follow the press itself but the submitted
 * flag of the store turning true. Delayed steps all go through one helper, so that closing the
 * screen can cancel them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { EVENT_PLATFORMS, EVENTS, logEvent } from '../../analytics';
import { navigateTo } from '../../routes/navigateTo';
import { Screens } from '../../routes/Screens';
import {
  acceptCard,
  type AnswerRecord,
  getDynamicOffers,
  hideBackButton,
  reset,
  setAnswer,
  setCardElevation,
  showBackButton,
  submitExtraEntry,
  submitSelection,
} from '../../state/actions';
import type { RootState } from '../../state/reducers';
import { playerCountrySelector } from '../../state/selectors';
import { LocalStorage } from '../../storage';
import { getPrize } from '../../editions/prize';
import { askForReviewOnce } from './askForReview';
import PlayView from './PlayView';

/**
 * Counted from the end of the storage read, not from the opening of the screen.
 */
const TOOLTIP_DELAY_MS = 1000;
const DEMONSTRATION_DELAY_MS = 500;

/**
 * These selectors hand back stored values as they are and build no new objects, so useSelector
 * causes a redraw just when the stored value itself is replaced.
 */
const selectPlay = (state: RootState) => state.PlayReducer;
const selectLoggedIn = (state: RootState) => state.AppContextReducer.loggedIn;
const selectVibration = (state: RootState) => state.SettingsReducer.vibrationSwitch;
const selectExtraEntry = (state: RootState) => state.GameCentreReducer.extraEntryInit;
const selectSports = (state: RootState) => state.SportsReducer.sports;
const selectMinimumAge = (state: RootState) => state.ConfigReducer.minimumAge;


/**
 * The screen of a predictor game: its lifecycle (focus, the first-game tooltip, analytics, the review
 * prompt), sign-in before the submit, the submit itself and the move to the end-of-game screen.
 */
export function PlayContainer() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const play = useSelector(selectPlay);
  const loggedIn = useSelector(selectLoggedIn);
  const vibration = useSelector(selectVibration);
  const extraEntryInit = useSelector(selectExtraEntry);
  const sportsInfo = useSelector(selectSports);
  const minimumAge = useSelector(selectMinimumAge);
  const country = useSelector(playerCountrySelector);
  const [showRightTooltip, setShowRightTooltip] = useState(false);
  // Raised by closeRightPopover to start the card's demonstration and lowered by the view's
  // finishedRightAnimation.
  const [animateCardRight, setAnimateCardRight] = useState(false);
  const gameCompleted = useRef(false);
  // Ids are added and not taken out again, because clearing a timer that has already run does
  // nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Set by the clean-up: a storage read that ends after the screen has closed starts no timer.
  const closed = useRef(false);

  const game = play.GameDetails;
  const name = game.locales?.name ?? '';
  const prize = getPrize(game.data.prizes, country);
  const submitted = play.submitted;

  // Touches nothing but refs, so it can keep one identity for the life of the screen; a new
  // function at each drawing would run the opening effect again, which lists it as a dependency.
  const later = useCallback((run: () => void, ms: number) => {
    if (closed.current) return;
    timers.current.push(setTimeout(run, ms));
  }, []);

  // addListener returns the function that removes the listener; without both calls in the
  // clean-up, old listeners would go on dispatching.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => dispatch(showBackButton()));
    const offBlur = navigation.addListener('blur', () => dispatch(hideBackButton()));
    return () => {
      offFocus();
      offBlur();
    };
  }, [dispatch, navigation]);

  // The opening steps, for the game the screen opened with (a new game means a new screen).
  const gameId = game._id;
  const sport = game.data.sport;
  useEffect(() => {
    if (gameId) dispatch(getDynamicOffers(gameId));
    // A failed read ends quietly and shows no tooltip.
    LocalStorage.gameOnBoardingStatus()
      .then((shown) => {
        if (!shown) later(() => setShowRightTooltip(true), TOOLTIP_DELAY_MS);
      })
      .catch(() => undefined);
    logEvent(EVENTS.SPORT_TYPE, sport);
    logEvent(EVENTS.PLAYED_GAME, { isTag: true, value: name }, EVENT_PLATFORMS.XTREMEPUSH);
  }, [dispatch, gameId, later, name, sport]);

  useEffect(() => {
    // The very array that later pushes into, so the clean-up also finds timers started long after
    // this effect ran.
    const pending = timers.current;
    const completion = gameCompleted;
    return () => {
      closed.current = true;
      for (const timer of pending) clearTimeout(timer);
      // Read through the ref at the clean-up, so it gives what onFinish set last and not the value
      // from when the effect ran.
      if (!completion.current) logEvent(EVENTS.ABANDONED_GAME);
    };
  }, []);

  // Starts from the present value, so a screen opened on a game already submitted stays where it
  // is; the move needs a change from false to true.
  const wasSubmitted = useRef(submitted);
  useEffect(() => {
    if (submitted && !wasSubmitted.current) navigateTo(Screens.EndGame, { onFinish: Screens.GameCentre });
    wasSubmitted.current = submitted;
  }, [submitted]);

  // While cards are still unanswered neither branch applies and the press has no effect.
  const onFinish = () => {
    if (loggedIn && play.allSelected) {
      void askForReviewOnce();
      // From this press on, closing the screen is no longer logged as an abandoned game.
      gameCompleted.current = true;
      dispatch(extraEntryInit ? submitExtraEntry() : submitSelection());
    } else if (play.allSelected) {
      navigateTo(Screens.Login, { onFinishGoTo: Screens.Play });
    }
  };

  // The demonstration and the stored "shown" status wait for the same timer. If the screen closes
  // within that half second, neither happens and the status stays as it was.
  const closeRightPopover = () => {
    setShowRightTooltip(false);
    later(() => {
      setAnimateCardRight(true);
      LocalStorage.setGameOnBoardingStatus(true).catch(() => undefined);
    }, DEMONSTRATION_DELAY_MS);
  };

  return (
    <PlayView
      acceptCard={() => dispatch(acceptCard())}
      setAnswer={(answer: AnswerRecord) => dispatch(setAnswer(answer))}
      setCardElevation={(elevated: boolean) => dispatch(setCardElevation(elevated))}
      vibrate={vibration}
      allSelected={play.allSelected}
      submitted={submitted}
      cardElevated={play.cardElevated}
      onBlurCard={play.onBlurCard}
      showRightTooltip={showRightTooltip}
      animateCardRight={animateCardRight}
      questions={play.PendingQuestions ?? []}
      questionList={game.data.questions ?? []}
      locales={game.locales}
      name={name}
      prize={prize}
      end={game.data.end}
      gameImage={game.data.gameImage}
      sport={game.data.sport}
      sportsInfo={sportsInfo}
      country={country}
      minimumAge={minimumAge}
      onFinish={onFinish}
      onRestartPressed={() => dispatch(reset())}
      closeRightPopover={closeRightPopover}
      finishedRightAnimation={() => setAnimateCardRight(false)}
      goToGameCentre={() => navigateTo(Screens.GameCentre)}
    />
  );
}
