/*
 * Runs the connected game centre against a prepared store and checks three things: what is drawn,
 * which actions are dispatched and which screens are opened. Each test describes its state with
 * `Setup`, `stateOf` turns that into reducer state, and `drawGameCentre` renders it and returns
 * readers for the dispatched actions. Navigation is replaced by a mock shared by the tests, so
 * opened screens are read from its calls. A game load is finished by hand with `endLoad`, which
 * lets a test look at the screen both while loading and afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Game, SubmissionMap } from '../../../api/records';
import { serviceRecorder } from '../../../analytics/services/serviceRecorder';
import { navigateTo } from '../../../routes/navigateTo';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { Screens } from '../../../routes/Screens';
import { ActionTypes } from '../../../state/actionTypes';
import { setPlay, stopLoading } from '../../../state/actions';
import { LOADING } from '../../../state/loading';
import {
  initialAppContext,
  initialConfig,
  initialGameCentre,
  initialPlay,
  initialProfile,
  type RootState,
} from '../../../state/reducers';
import { GameCentreContainer } from '..';
import { game, trivia } from './support/games';

// Jest lifts this call above the imports, so the tiles receive the mock too.
jest.mock('../../../routes/navigateTo', () => ({ navigateTo: jest.fn() }));
const opened = navigateTo as jest.Mock;

/**
 * Baseball has a background picture and soccer has none; neither record holds an icon.
 */
const sports = { baseball: { background: 'sport-baseball-background' }, soccer: {} };

/**
 * Shortcuts for the state fields that tests vary most; what is left out takes the default set in
 * `stateOf`.
 */
interface Setup {
  regularGames?: Game[];
  featuredGames?: Game[];
  submissions?: SubmissionMap;
  loggedIn?: boolean;
  /**
   * The game already in the play state when the screen opens, as after an earlier load.
   */
  loaded?: Game;
  loadedAnswer?: string;
  extraEntryInit?: boolean;
  extraEntries?: number;
  gameIdAppsFlyer?: string | null;
  /**
   * Spread last over its reducer's state, so a value here wins over the shortcuts above.
   */
  game?: Partial<RootState['GameCentreReducer']>;
  config?: Partial<RootState['ConfigReducer']>;
}

/**
 * By default the player is signed in, extra entries are switched on and both sports are available.
 * A test about signed-out players or disabled extra entries has to say so.
 */
function stateOf(setup: Setup): Partial<RootState> {
  return {
    AppContextReducer: { ...initialAppContext, loggedIn: setup.loggedIn ?? true },
    GameCentreReducer: {
      ...initialGameCentre,
      regularGames: setup.regularGames ?? [],
      featuredGames: setup.featuredGames ?? [],
      submissions: setup.submissions ?? {},
      extraEntryInit: setup.extraEntryInit ?? false,
      availableSports: ['baseball', 'soccer'],
      ...setup.game,
    },
    PlayReducer: {
      ...initialPlay,
      GameDetails: setup.loaded ?? initialPlay.GameDetails,
      loadedAnswer: setup.loadedAnswer,
      gameIdAppsFlyer: setup.gameIdAppsFlyer ?? null,
    },
    ProfileReducer: { ...initialProfile, extraEntries: setup.extraEntries ?? 0 },
    ConfigReducer: { ...initialConfig, extraEntriesEnabled: true, ...setup.config },
    SportsReducer: { sports },
  };
}

async function drawGameCentre(setup: Setup = {}) {
  const view = await renderWithStore(<GameCentreContainer />, stateOf(setup));
  // A function rather than a list, so each call sees the dispatches made up to that moment,
  // counted from the first draw.
  const types = () => view.dispatched.mock.calls.map(([action]) => (action as { type: string }).type);
  const actionsOf = (type: string) =>
    view.dispatched.mock.calls.map(([action]) => action as { type: string; payload?: unknown }).filter((action) => action.type === type);
  /** Ends the running game load with this game in the play state (null: the play state keeps its game). */
  const endLoad = (loaded: Game | null) =>
    act(async () => {
      // The game is stored before the loading flag drops, so a tile that reacts to the end of
      // loading already finds it there.
      if (loaded) view.store.dispatch(setPlay({ GameDetails: loaded }));
      view.store.dispatch(stopLoading(LOADING.GAME_DETAILS));
    });
  return { ...view, types, actionsOf, endLoad };
}

/**
 * The pattern is anchored at both ends, so button ids such as 'predictor_tile_btn_flick' do not
 * count as tiles. The result follows screen order, and the query throws when no tile is drawn.
 */
const listed = () => screen.getAllByTestId(/^(predictor_tile|submitted_predictor_tile|trivia_tile|promo_game_banner)$/);
const tileNames = () =>
  listed().map((tile) => (tile.props.testID === 'promo_game_banner' ? 'banner' : within(tile).getByTestId('game_tile_name').props.children));
/**
 * A button's spinner is found under the button's own id with '_loading' added.
 */
const spinner = (id: string) => screen.queryByTestId(`${id}_loading`) !== null;

// The mock is shared across tests, and they compare its whole call list, so calls left from an
// earlier test would break them.
beforeEach(() => opened.mockClear());

describe('the game list', () => {
  const liveBanner = { imageId: 'banner-live', url: 'https://flick.games/weekend' };

  // P3 is left out as soccer is not the chosen sport. T2 has an entry, so its row draws nothing.
  // That leaves P1, P2 and P4 before the banner, and T1 after it although it came first in the
  // input.
  it('lists predictor games, then trivia, with the banner after the third; a played trivia game holds its place', async () => {
    await drawGameCentre({
      regularGames: [trivia('T1'), game('P1'), trivia('T2'), game('P2'), game('P3', { sport: 'soccer' }), game('P4')],
      submissions: { T2: { regularEntry: 's' } },
      config: { liveBanner },
    });
    expect(tileNames()).toEqual(['Game P1', 'Game P2', 'Game P4', 'banner', 'Game T1']);
  });

  // The tests run as iOS, which is why the iOS ad unit brings up the banner and the Android one
  // does not.
  it.each([
    ['an ad unit for this platform', { adMobIOSId: 'ios-unit' }, true],
    ['a snippet', { snippet: '<b>Weekend</b>' }, true],
    ['only an Android ad unit', { adMobAndroidId: 'android-unit' }, false],
    ['an empty record', {}, false],
  ])('shows the banner for %s', async (_case, banner, shown) => {
    await drawGameCentre({ regularGames: [game('P1')], config: { liveBanner: banner } });
    expect(screen.queryByTestId('promo_game_banner') !== null).toBe(shown);
  });

  it('reloads the games when pulled down, and loads nothing when it opens', async () => {
    const { types } = await drawGameCentre({ regularGames: [game('P1')] });
    expect(types()).not.toContain(ActionTypes.FETCH_GAMES);
    // The handler is taken from the list's refresh control and called directly, as no pull gesture
    // is simulated.
    await act(async () => screen.getByTestId('game_centre_list').props.refreshControl.props.onRefresh());
    expect(types()).toContain(ActionTypes.FETCH_GAMES);
  });

  // Two fallbacks have to follow one another here: the only game is neither trivia nor of the
  // initial sport. The payload order shows that the type is released before the sport moves.
  it('moves the initial sport to the first one that a game offers, then lists its games', async () => {
    const { actionsOf } = await drawGameCentre({ regularGames: [game('S1', { sport: 'soccer' })], game: { filterByType: 'trivia' } });
    await waitFor(() => expect(tileNames()).toEqual(['Game S1']));
    expect(actionsOf(ActionTypes.SET_GAME_LIST_FILTER).map((action) => action.payload)).toEqual([
      { filterByType: 'all' },
      { filterBySport: 'soccer' },
    ]);
  });

  // Two presses lead to three filter changes. Soccer has no trivia game, so after the second press
  // the type falls back to 'all' by itself and S1 appears.
  it('filters by the pressed type and sport', async () => {
    const { actionsOf } = await drawGameCentre({ regularGames: [game('P1'), trivia('T1'), game('S1', { sport: 'soccer' })] });
    await fireEvent.press(screen.getByTestId('games_filter_type_trivia'));
    expect(tileNames()).toEqual(['Game T1']);
    await fireEvent.press(screen.getByTestId('sport_filter_btn_soccer'));
    await waitFor(() => expect(tileNames()).toEqual(['Game S1']));
    expect(actionsOf(ActionTypes.SET_GAME_LIST_FILTER).map((action) => action.payload)).toEqual([
      { filterByType: 'trivia' },
      { filterBySport: 'soccer' },
      { filterByType: 'all' },
    ]);
  });

  it('shows the carousel title with no featured game, and no dots', async () => {
    await drawGameCentre({ regularGames: [game('P1')] });
    expect(screen.getByTestId('games_carousel_title')).toHaveTextContent('Featured Games');
    expect(screen.queryAllByTestId(/^carousel_dot(_active)?$/)).toHaveLength(0);
  });

  // The test reads the very object it passed in, so it relies on the record reaching the list
  // uncopied.
  it('writes each listed game its sport icon address', async () => {
    const listedGame = game('P1');
    await drawGameCentre({ regularGames: [listedGame] });
    expect(listedGame.data.sportIconUri).toBe('');
  });
});

describe('list tiles', () => {
  // These two differ in `clbPrizes`, which decides whether a loaded game opens its rules or goes
  // straight to play.
  const plain = game('P1');
  const pool = game('PB', { clbPrizes: { prizesPool: '$2,000' } });

  // The action list covers the time since the first draw, so the exact match also shows that
  // opening the screen dispatched nothing before the press.
  it('loads a predictor game on PLAY and opens the play screen only once its own game has loaded', async () => {
    const { types, endLoad } = await drawGameCentre({ regularGames: [plain] });
    await fireEvent.press(screen.getByTestId('predictor_tile_btn_flick'));
    expect(types()).toEqual([ActionTypes.SET_GAMES, ActionTypes.REGISTER_GAME_INITIATED, ActionTypes.RESET_CARDS, ActionTypes.FETCH_GAME_DETAIL]);
    expect(spinner('predictor_tile_btn_flick')).toBe(true);
    expect(opened).not.toHaveBeenCalled();
    await endLoad(plain);
    expect(opened.mock.calls).toEqual([[Screens.Play]]);
    expect(spinner('predictor_tile_btn_flick')).toBe(false);
  });

  // In the jackpot case the listed game is plain and only the loaded one carries
  // `pointsOnlyJackpot`: the route depends on the loaded details, not on the list record.
  it.each([
    ['a prize pool', pool, pool, Screens.Explainer],
    ['a points-only jackpot', plain, game('P1', { pointsOnlyJackpot: 5000 }), Screens.Explainer],
    ['neither', plain, plain, Screens.Play],
  ])('opens a loaded game with %s at once, loading nothing', async (_case, listedGame, loaded, route) => {
    const { types } = await drawGameCentre({ regularGames: [listedGame], loaded });
    await fireEvent.press(screen.getByTestId('predictor_tile_btn_flick'));
    expect(opened.mock.calls).toEqual([[route]]);
    expect(types()).toEqual([ActionTypes.SET_GAMES]);
  });

  // In the first case the play state gets no new game. In the second, P1 was pressed but P2
  // arrives, so the end of loading alone is not enough: the loaded game's id must match the
  // tile's.
  it.each([
    ['is refused', null],
    ['ends with another game loaded', game('P2')],
  ])('stops spinning and opens nothing when the load %s', async (_case, loaded) => {
    const { endLoad } = await drawGameCentre({ regularGames: [plain, game('P2')] });
    // Both tiles have a button with this id, so the search is limited to the first tile; a query
    // over the whole screen would throw on two matches.
    await fireEvent.press(within(listed()[0]).getByTestId('predictor_tile_btn_flick'));
    await endLoad(loaded);
    expect(opened).not.toHaveBeenCalled();
    expect(within(listed()[0]).queryByTestId('predictor_tile_btn_flick_loading')).toBeNull();
  });

  describe('a game with an entry', () => {
    const entered = { P1: { regularEntry: 'entry-1' } };

    // In both cases game P1 is already loaded. What differs is the loaded answer: EDIT opens at
    // once only when it equals the regular entry's id, and otherwise asks for 'entry-1' again.
    it.each([
      ['opens EDIT at once when that entry is loaded', 'entry-1', [], [[Screens.Play]]],
      ['loads the answers again when another is loaded', undefined, [{ id: 'entry-1', gameId: 'P1' }], []],
    ])('%s', async (_case, loadedAnswer, loads, routes) => {
      const { actionsOf } = await drawGameCentre({ regularGames: [plain], submissions: entered, loaded: plain, loadedAnswer });
      await fireEvent.press(screen.getByTestId('submitted_predictor_tile_btn_edit'));
      expect(actionsOf(ActionTypes.FETCH_SUBMITTED_GAME_DETAILS).map((action) => action.payload)).toEqual(loads);
      expect(opened.mock.calls).toEqual(routes);
    });

    // The answers are already loaded, so the event is logged even though this EDIT starts no load.
    // The recorder is shared and is cleared first, and the wait allows for the log call arriving
    // after the press.
    it('logs every EDIT', async () => {
      serviceRecorder.clear();
      await drawGameCentre({ regularGames: [plain], submissions: entered, loaded: plain, loadedAnswer: 'entry-1' });
      await fireEvent.press(screen.getByTestId('submitted_predictor_tile_btn_edit'));
      await waitFor(() =>
        expect(serviceRecorder.calls('firebaseAnalytics').some((call) => call.method === 'logEvent' && call.args[0] === 'EditPicks')).toBe(true),
      );
    });

    // An existing extra entry can be edited with 0 extra entries left, while a new one needs at
    // least one left. With neither, the button is missing, which the test reads as null.
    it.each([
      ['PLAY with extra entries and no extra entry', { P1: { regularEntry: 'e' } }, 2, 'Play'],
      ['EDIT with an extra entry, also with none left', { P1: { regularEntry: 'e', extraEntry: 'x' } }, 0, 'Edit'],
      ['nothing without extra entries', { P1: { regularEntry: 'e' } }, 0, null],
    ])('offers the extra entry as %s', async (_case, submissions, extraEntries, title) => {
      await drawGameCentre({ regularGames: [plain], submissions, extraEntries });
      const extra = screen.queryByTestId('submitted_predictor_tile_btn_extra_entries');
      expect(extra === null ? null : within(extra).getByText(/PLAY|EDIT/).props.children).toBe(title?.toUpperCase() ?? null);
    });

    // With 2 extra entries and no extra entry made, the button would show as PLAY, so the
    // configuration switch is what hides it.
    it('hides the extra entry when the configuration switches extra entries off', async () => {
      await drawGameCentre({ regularGames: [plain], submissions: entered, extraEntries: 2, config: { extraEntriesEnabled: false } });
      expect(screen.queryByTestId('submitted_predictor_tile_btn_extra_entries')).toBeNull();
    });

    // The loaded 'entry-1' belongs to the regular entry and must not be reused. The request
    // carries an undefined id because no extra entry exists yet, and `extraEntryInit` marks the
    // play state as being for the extra one.
    it('loads an extra PLAY afresh while the regular answers are loaded, and opens it once loaded', async () => {
      const { actionsOf, endLoad } = await drawGameCentre({
        regularGames: [plain],
        submissions: entered,
        extraEntries: 1,
        loaded: plain,
        loadedAnswer: 'entry-1',
      });
      await fireEvent.press(screen.getByTestId('submitted_predictor_tile_btn_extra_entries'));
      expect(actionsOf(ActionTypes.SET_GAMES).map((action) => action.payload)).toEqual([{ extraEntryInit: true }]);
      expect(actionsOf(ActionTypes.FETCH_SUBMITTED_GAME_DETAILS).map((action) => action.payload)).toEqual([{ id: undefined, gameId: 'P1' }]);
      expect(screen.getByTestId('submitted_predictor_tile_loading')).toBeTruthy();
      await endLoad(plain);
      expect(opened.mock.calls).toEqual([[Screens.Play]]);
    });
  });

  // The sign-in route is told to return to the game centre afterwards. One flag, `loads`, checks
  // both the request and the spinner, since neither may appear for a signed-out player.
  it.each([
    ['signed out, sends the player to sign in without a load', false, [[Screens.Login, { onFinishGoTo: Screens.GameCentre }]], false],
    ['signed in, loads the game', true, [], true],
  ])('a trivia PLAY, %s', async (_case, loggedIn, routes, loads) => {
    const { types } = await drawGameCentre({ regularGames: [trivia('T1')], loggedIn });
    await fireEvent.press(screen.getByTestId('trivia_tile_btn_flick'));
    expect(opened.mock.calls).toEqual(routes);
    expect(types().includes(ActionTypes.FETCH_GAME_DETAIL)).toBe(loads);
    expect(spinner('trivia_tile_btn_flick')).toBe(loads);
  });
});

describe('the featured tile', () => {
  const featured = game('F1', { featured: true, clbPrizes: { prizesPool: '$100' } });
  // A listed game of the chosen sport, so that no filter change mixes with the tile's actions.
  const regularGames = [game('P0')];

  // The featured button dispatches the same four actions, in the same order, as PLAY on a list
  // tile.
  it('stops its spinner and opens nothing when the load is refused', async () => {
    const { types, endLoad } = await drawGameCentre({ regularGames, featuredGames: [featured] });
    await fireEvent.press(screen.getByTestId('feature_banner_btn_flick'));
    expect(types()).toEqual([ActionTypes.SET_GAMES, ActionTypes.REGISTER_GAME_INITIATED, ActionTypes.RESET_CARDS, ActionTypes.FETCH_GAME_DETAIL]);
    expect(spinner('feature_banner_btn_flick')).toBe(true);
    await endLoad(null);
    expect(spinner('feature_banner_btn_flick')).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  // Nothing is loaded at first, so the rules screen can open only after `endLoad` supplies the
  // featured game itself.
  it('opens the rules of its own loaded game with a prize pool', async () => {
    const { endLoad } = await drawGameCentre({ regularGames, featuredGames: [featured] });
    await fireEvent.press(screen.getByTestId('feature_banner_btn_flick'));
    await endLoad(featured);
    expect(opened.mock.calls).toEqual([[Screens.Explainer]]);
  });

  // Both cases use the same state, so the pressed control alone picks the route. No loaded answer
  // is set, yet EDIT loads nothing: unlike the list tile, the featured tile is not given
  // `loadedAnswer`.
  it.each([
    ['EDIT opens play at once, even with a prize pool', 'feature_banner_btn_flick', Screens.Play],
    ['the prize-pool marker opens the rules', 'feature_banner_prize_pool', Screens.Explainer],
  ])('on an entry whose game is loaded, %s', async (_case, control, route) => {
    const { types } = await drawGameCentre({ regularGames, featuredGames: [featured], submissions: { F1: { regularEntry: 'e' } }, loaded: featured });
    await fireEvent.press(screen.getByTestId(control));
    expect(opened.mock.calls).toEqual([[route]]);
    expect(types()).toEqual([ActionTypes.SET_GAMES]);
  });

  // With `extraEntryInit` set, the answers in the play state may be those of the extra entry. EDIT
  // therefore asks for entry 'e' again and opens nothing until that load ends.
  it('reloads the regular answers on EDIT after an extra entry was opened', async () => {
    const { actionsOf } = await drawGameCentre({
      featuredGames: [featured],
      submissions: { F1: { regularEntry: 'e' } },
      loaded: featured,
      extraEntryInit: true,
    });
    await fireEvent.press(screen.getByTestId('feature_banner_btn_flick'));
    expect(actionsOf(ActionTypes.FETCH_SUBMITTED_GAME_DETAILS).map((action) => action.payload)).toEqual([{ id: 'e', gameId: 'F1' }]);
    expect(opened).not.toHaveBeenCalled();
  });

  // The empty action list shows that sign-in comes before anything is dispatched, even SET_GAMES.
  // FX has an entry, so one slide remains and the button id is unique.
  it('sends a signed-out player of a trivia slide to sign in, and leaves played trivia out', async () => {
    const { types } = await drawGameCentre({
      regularGames,
      featuredGames: [trivia('FT', { featured: true }), trivia('FX', { featured: true })],
      submissions: { FX: { regularEntry: 's' } },
      loggedIn: false,
    });
    expect(screen.getAllByTestId('featured_game_tile')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('feature_banner_btn_flick'));
    expect(opened.mock.calls).toEqual([[Screens.Login, { onFinishGoTo: Screens.GameCentre }]]);
    expect(types()).toEqual([]);
  });

  // A text query given a string matches the whole text, so 'Flick' would not be satisfied by
  // 'Flicks'.
  it.each([
    [1, 'Flick'],
    [2, 'Flicks'],
  ])('counts %i pick as %s', async (picks, word) => {
    await drawGameCentre({ featuredGames: [game('F2', { featured: true, picks })] });
    expect(screen.getByText(word)).toBeTruthy();
  });
});

describe('the install-link game', () => {
  const linked = game('L1');

  // No button is pressed: opening the screen with a link waiting is enough to ask for sign-in.
  it('sends a logged-out player to sign in', async () => {
    await drawGameCentre({ regularGames: [linked], gameIdAppsFlyer: 'L1', loggedIn: false });
    expect(opened.mock.calls).toEqual([[Screens.Login, { onFinishGoTo: Screens.GameCentre }]]);
  });

  // The link must survive while the player is signed out without asking for sign-in again. Playing
  // P2 and receiving new lists both redraw the screen, and the calls after the first show just the
  // play screen.
  it('sends a logged-out player to sign in once per link: another game then plays, and the link opens once signed in', async () => {
    const { actionsOf, endLoad, store } = await drawGameCentre({ regularGames: [linked, game('P2')], gameIdAppsFlyer: 'L1', loggedIn: false });
    expect(opened.mock.calls).toEqual([[Screens.Login, { onFinishGoTo: Screens.GameCentre }]]);
    await fireEvent.press(within(listed()[1]).getByTestId('predictor_tile_btn_flick'));
    await endLoad(game('P2'));
    await act(async () => store.dispatch({ type: ActionTypes.SET_GAMES, payload: { regularGames: [linked, game('P2')] } }));
    expect(opened.mock.calls.slice(1)).toEqual([[Screens.Play]]);

    // Signing in is the only change here, and it is what starts the load of L1; no press or new
    // list is needed.
    await act(async () => store.dispatch({ type: ActionTypes.SET_APP_CONTEXT, payload: { loggedIn: true } }));
    expect(actionsOf(ActionTypes.FETCH_GAME_DETAIL).map((action) => action.payload)).toEqual([{ id: 'P2' }, { id: 'L1' }]);
    await endLoad(linked);
    expect(opened.mock.calls.slice(2)).toEqual([[Screens.Play]]);
  });

  // Once L1 has opened, the stored link must be null, or finishing P2's load could bring L1 back.
  // The two loads at the end are the link's and the press on P2.
  it('loads it for a signed-in player, opens its play screen once, and forgets the link', async () => {
    const { actionsOf, endLoad, store } = await drawGameCentre({ regularGames: [linked, game('P2')], gameIdAppsFlyer: 'L1' });
    expect(actionsOf(ActionTypes.FETCH_GAME_DETAIL).map((action) => action.payload)).toEqual([{ id: 'L1' }]);
    await endLoad(linked);
    expect(opened.mock.calls).toEqual([[Screens.Play]]);
    expect(store.getState().PlayReducer.gameIdAppsFlyer).toBeNull();
    await fireEvent.press(within(listed()[1]).getByTestId('predictor_tile_btn_flick'));
    await endLoad(game('P2'));
    expect(opened.mock.calls).toEqual([[Screens.Play], [Screens.Play]]);
    expect(actionsOf(ActionTypes.FETCH_GAME_DETAIL)).toHaveLength(2);
  });

  // With empty lists the link is kept, not dropped. The refusal text has to be set before the
  // games arrive, because the arrival of L1 would otherwise start its load.
  it('waits for the lists before it loads the game, and ignores it while a refusal text is set', async () => {
    const { actionsOf, store } = await drawGameCentre({ gameIdAppsFlyer: 'L1' });
    expect(actionsOf(ActionTypes.FETCH_GAME_DETAIL)).toEqual([]);
    expect(store.getState().PlayReducer.gameIdAppsFlyer).toBe('L1');
    await act(async () => store.dispatch({ type: ActionTypes.GENERAL_ERROR, payload: { gameDetailErrorMessage: 'Gone' } }));
    await act(async () => store.dispatch({ type: ActionTypes.SET_GAMES, payload: { regularGames: [linked] } }));
    expect(actionsOf(ActionTypes.FETCH_GAME_DETAIL)).toEqual([]);
  });

  // The play screen follows the type of the loaded game, so a link to a trivia game needs no
  // setting of its own.
  it('opens trivia play for a trivia game', async () => {
    const linkedTrivia = trivia('LT');
    const { endLoad } = await drawGameCentre({ regularGames: [linkedTrivia], gameIdAppsFlyer: 'LT' });
    await endLoad(linkedTrivia);
    expect(opened.mock.calls).toEqual([[Screens.PlayTrivia]]);
  });
});
