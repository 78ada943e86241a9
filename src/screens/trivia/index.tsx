import { Component } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import { EVENT_PLATFORMS, EVENTS, logEvent } from '../../analytics';
import { navigateTo } from '../../routes/navigateTo';
import { Screens } from '../../routes/Screens';
import { acceptCard, getAnswer, reset, setAnswer, showBackButton, submitSelection } from '../../state/actions';
import { LOADING } from '../../state/loading';
import type { RootState } from '../../state/reducers';
import { finishStep } from './triviaFinish';
import TriviaPlayView from './TriviaPlayView';

function mapStateToProps(state: RootState) {
  const play = state.PlayReducer;
  const game = play.GameDetails;
  const context = state.AppContextReducer;
  return {
    game,
    questions: play.PendingQuestions ?? [],
    allSelected: play.allSelected,
    submitted: play.submitted,
    triviaAnswers: play.TriviaAnswers,
    entryExists: !!game._id && !!state.GameCentreReducer.submissions?.[game._id],
    vibrationSwitch: state.SettingsReducer.vibrationSwitch,
    triviaTimer: state.ConfigReducer.triviaTimer,
    sports: state.SportsReducer.sports,
    submitting: context[LOADING.SUBMIT_SELECTION] === true,
    loadingAnswers: context[LOADING.TRIVIA_ANSWERS] === true,
  };
}

const connector = connect(mapStateToProps, { acceptCard, getAnswer, reset, setAnswer, showBackButton, submitSelection });

/** The route's navigation, as far as the screen uses it; the navigator hands it to the route's screen. */
interface ScreenNavigation {
  addListener(event: 'focus', listener: () => void): () => void;
}

type TriviaPlayProps = ConnectedProps<typeof connector> & { navigation?: ScreenNavigation };

interface TriviaPlayState {
  /** Draws the next card under a leaving one; off once the screen is on its way out. */
  renderCard: boolean;
  /** A submit has ended since the screen opened, or none was on its way when it opened. */
  submitEnded: boolean;
}

/**
 * Trivia play's store connection, finishing and navigation: CHECK ANSWERS loads the right answers and opens
 * the end-of-game screen, which brings the player back here to leave by BACK HOME.
 * Kept as a connected class: the route module hands out both the connected screen and this unconnected class
 * as `Container`, which draws from plain properties without a store.
 */
export class Container extends Component<TriviaPlayProps, TriviaPlayState> {
  /** Set only by BACK HOME after the results: the game was played to its end. */
  private finished = false;
  /** The CHECK ANSWERS button's completion callback, called when the answer load has ended. */
  private keptDone: (() => void) | undefined;
  private offFocus: (() => void) | undefined;

  constructor(props: TriviaPlayProps) {
    super(props);
    this.state = {
      renderCard: false,
      submitEnded: props.allSelected && !props.submitting && !props.entryExists,
    };
  }

  override componentDidMount() {
    const { game, navigation } = this.props;
    this.offFocus = navigation?.addListener('focus', () => this.props.showBackButton());
    this.setState({ renderCard: true });
    logEvent(EVENTS.SPORT_TYPE, game.data.sport);
    logEvent(EVENTS.PLAYED_GAME, { isTag: true, value: game.locales?.name }, EVENT_PLATFORMS.XTREMEPUSH);
  }

  override componentDidUpdate(previous: TriviaPlayProps) {
    const { triviaAnswers, submitting, loadingAnswers } = this.props;
    if (previous.submitting && !submitting) this.setState({ submitEnded: true });
    if (triviaAnswers && !previous.triviaAnswers) {
      navigateTo(Screens.EndGame, { onFinish: Screens.PlayTrivia });
      this.callKeptDone();
      this.setState({ renderCard: false });
    } else if (previous.loadingAnswers && !loadingAnswers && !triviaAnswers) {
      // A refused or failed load: the button leaves its loading state, so the player can ask again.
      this.callKeptDone();
    }
  }

  override componentWillUnmount() {
    this.offFocus?.();
    if (!this.finished && !this.props.entryExists) logEvent(EVENTS.ABANDONED_GAME);
  }

  private callKeptDone() {
    const done = this.keptDone;
    this.keptDone = undefined;
    done?.();
  }

  private leave() {
    this.setState({ renderCard: false });
    navigateTo(Screens.GameCentre);
  }

  onFinish = (done: () => void) => {
    const { game, triviaAnswers, allSelected, entryExists } = this.props;
    if (triviaAnswers) {
      this.props.reset();
      this.finished = true;
      this.leave();
      done();
    } else if (allSelected && !entryExists && this.state.submitEnded && !this.props.submitting) {
      // No entry was made: the answers go, so the game starts afresh if the player opens it again.
      for (const question of game.data.questions ?? []) this.props.setAnswer({ questionId: question._id });
      this.props.reset();
      this.leave();
      done();
    } else if (allSelected && game._id) {
      this.keptDone = done;
      this.props.getAnswer(game._id);
    } else {
      done();
    }
  };

  override render() {
    const { props, state } = this;
    const step = finishStep({
      allSelected: props.allSelected,
      entryExists: props.entryExists,
      answersLoaded: !!props.triviaAnswers,
      submitEnded: state.submitEnded && !props.submitting,
    });
    return (
      <TriviaPlayView
        game={props.game}
        questions={props.questions}
        allSelected={props.allSelected}
        submitted={props.submitted}
        triviaAnswers={props.triviaAnswers}
        resultsShown={!!props.triviaAnswers?.length}
        vibrationSwitch={props.vibrationSwitch}
        triviaTimer={props.triviaTimer}
        sports={props.sports}
        setAnswer={props.setAnswer}
        acceptCard={props.acceptCard}
        submitSelection={props.submitSelection}
        onFinish={this.onFinish}
        renderCard={state.renderCard}
        disableButton={step === 'hidden'}
        finishLeadsHome={step === 'backHome'}
      />
    );
  }
}

/** The route `PlayTrivia`: a trivia game against the countdown. */
export const TriviaPlayContainer = connector(Container);
export default TriviaPlayContainer;
