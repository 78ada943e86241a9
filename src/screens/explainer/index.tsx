/*
 * Connects the explainer page to the store. `ExplainerScreen` selects the loaded game with the
 * player's entry state and passes it to `Container`, which turns it into plain values through the
 * rules in `explainerContent` and hands them to `ExplainerView`. Control comes back through two
 * callbacks: `onNext` clears the extra-entry mark and opens play, `onClose` goes to the game
 * centre.
 */
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { getImagesSetup } from '../../components/gameTiles';
import { translate } from '../../localisation';
import { navigateTo } from '../../routes/navigateTo';
import { Screens } from '../../routes/Screens';
import { onExtraEntryCheck } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import { boostsApply, countsForLeaderboard, leaderboardNames, mainPrize, prizeRows } from './explainerContent';
import ExplainerView from './ExplainerView';

/**
 * Builds a new object on each call, so it has to be used with `shallowEqual`. A game without an id
 * counts as not entered, and missing extra entries count as 0.
 */
function selectExplained(state: RootState) {
  const game = state.PlayReducer.GameDetails;
  return {
    game,
    entered: !!game._id && !!state.GameCentreReducer.submissions?.[game._id],
    extraEntries: state.ProfileReducer.extraEntries ?? 0,
    regularGames: state.GameCentreReducer.regularGames,
  };
}

type ExplainerProps = ReturnType<typeof selectExplained> & { onExtraEntryCheck: (extraEntryInit: boolean) => void };

/** The explainer's line on leaderboards: none unless the game counts for one and names it. */
function leaderboardText(data: RootState['PlayReducer']['GameDetails']['data']): string | null {
  // Names alone are not enough: with an empty or absent leaderboard list the line is left out even
  // if names are given.
  if (!countsForLeaderboard(data)) return null;
  const eventLB = leaderboardNames(data.leaderboardsNames, translate('EXPLAINER.AND'));
  // A null from `leaderboardNames` is passed on as it is, so no sentence is made without a name in
  // it.
  return eventLB && translate('EXPLAINER.ADDITIONAL_INFO_LB_TEXT', { totalPoints: data.totalPoints ?? 0, eventLB });
}

/** Gathers the explainer's values from the loaded game; Next (or Edit Picks) opens play for the regular entry. */
export function Container({ game, entered, extraEntries, regularGames, onExtraEntryCheck: checkExtraEntry }: ExplainerProps) {
  const { data } = game;
  // Serves both the page's question count and the labels by right picks, as in 9/10, so the two
  // agree.
  const questionCount = data.questions?.length ?? 0;
  const images = getImagesSetup(data.gameImage, data.gameImage2);
  const onNext = () => {
    // The mark is cleared before the route changes, so play does not open with it still set.
    checkExtraEntry(false);
    navigateTo(Screens.Play);
  };
  return (
    <ExplainerView
      gameTitle={game.locales?.name ?? ''}
      imgUri={images.imgUri}
      imgUri2={images.imgUri2}
      multiImage={images.multiImage}
      questionCount={questionCount}
      mainPrize={mainPrize(data, translate('RESULT_MODAL.PTS'))}
      entered={entered}
      extraEntries={extraEntries}
      endDate={data.end}
      prizeRows={prizeRows(data.clbPrizes, questionCount)}
      pointsOnlyJackpot={!!data.pointsOnlyJackpot}
      leaderboards={Array.isArray(data.leaderboards) ? data.leaderboards : []}
      leaderboardText={leaderboardText(data)}
      boostsApply={boostsApply(regularGames, game._id)}
      onNext={onNext}
      onClose={() => navigateTo(Screens.GameCentre)}
    />
  );
}

/** The route `Explainer`: the rules of the loaded game. */
export function ExplainerScreen() {
  const dispatch = useDispatch();
  // Compares the selected fields one by one; by default the fresh object from the selector would
  // cause a render after every action.
  const explained = useSelector(selectExplained, shallowEqual);
  return <Container {...explained} onExtraEntryCheck={(extraEntryInit) => dispatch(onExtraEntryCheck(extraEntryInit))} />;
}
export default ExplainerScreen;
