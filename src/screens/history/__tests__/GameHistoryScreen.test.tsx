/*
 * Checks the history screen inside the app's navigator, from gaining focus to paging, sport
 * filtering and the ranking cover, and then the list alone as time passes. Opening the route
 * already sends one refresh and raises the loading flag, so the expected counts of refreshes
 * include it. Replies are played by dispatching a stored page and the end of loading by hand. A
 * test that needs paging must lower the flag first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { HistoryEntry } from '../../../api/records';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { GameHistoryList } from '../GameHistoryList';
import { openRoute } from '../../../navigation/__tests__/support/openRoute';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { Screens } from '../../../routes/Screens';
import { ActionTypes } from '../../../state/actionTypes';
import { resetHistory, setLeaderboardVisibleModal, stopLoading } from '../../../state/actions';
import { LOADING } from '../../../state/loading';
import {
  initialAppContext,
  initialConfig,
  initialGameCentre,
  initialGameHistory,
  type GameHistoryState,
  type RootState,
} from '../../../state/reducers';
import { entry, historyGame } from './support/entries';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
/**
 * Three grades of artwork: baseball has a tile icon, soccer has row icons alone, and hockey has
 * nothing.
 */
const sports = {
  baseball: { icon: { active: 'sport-baseball-active', inactive: 'sport-baseball-inactive' }, gameTileSportIcon: { value: 'sport-baseball-tile' } },
  soccer: { icon: { active: 'sport-soccer-active', inactive: 'sport-soccer-inactive' } },
  hockey: {},
};

/**
 * The order of availableSports, soccer before baseball, is the one the sport row is expected to
 * follow.
 */
function stateOf(history: Partial<GameHistoryState> = {}, config: Partial<RootState['ConfigReducer']> = {}): Partial<RootState> {
  return {
    AppContextReducer: { ...initialAppContext, loggedIn: true, token: 'session' },
    GameHistoryReducer: { ...initialGameHistory, ...history },
    GameCentreReducer: { ...initialGameCentre, availableSports: ['soccer', 'baseball', 'hockey'] },
    ConfigReducer: { ...initialConfig, ...config },
    SportsReducer: { sports },
  };
}

/**
 * One entry that ends tomorrow and one settled yesterday fill the active and settled sections and
 * leave pending empty. The times are taken once, when the module loads.
 */
const entries: HistoryEntry[] = [
  entry('s1', historyGame('g1', { end: Date.now() + DAY })),
  entry('s2', historyGame('g2', { end: Date.now() - DAY, sport: 'soccer' }), { settled: true }),
];

async function openHistory(history?: Partial<GameHistoryState>, config?: Partial<RootState['ConfigReducer']>) {
  const view = await renderWithStore(<AppNavigator />, stateOf(history, config));
  // The screen has to be opened through the route: its first load hangs on gaining focus, not on
  // being drawn.
  await openRoute(Screens.GameHistory);
  const sent = (type: string) =>
    view.dispatched.mock.calls.map(([action]) => action as { type: string; payload?: unknown }).filter((action) => action.type === type);
  return { ...view, sent };
}

describe('the history screen', () => {
  it('loads the first page again each time it gains focus, and nothing else when first drawn', async () => {
    const { sent } = await openHistory();
    expect(sent(ActionTypes.REFRESH_HISTORY)).toHaveLength(1);
    expect(sent(ActionTypes.FETCH_HISTORY)).toHaveLength(0);
    await openRoute(Screens.GameCentre);
    await openRoute(Screens.GameHistory);
    // Coming back adds one refresh to that of the opening, although the screen was visited before.
    expect(sent(ActionTypes.REFRESH_HISTORY)).toHaveLength(2);
  });

  it.each([
    ['asks for the next page while the server has more', true, true, 1],
    ['asks for nothing once the server has no more', false, true, 0],
    // A next page would cancel the first page's load and follow the old list: another sport's after a sport change.
    ['asks for nothing while the first page loads again', true, false, 0],
  ])('at the list’s end %s', async (_name, moreRecordsAvailable, refreshEnded, pages) => {
    const { sent, store } = await openHistory({ gameHistory: entries, moreRecordsAvailable, playedGames: {} });
    // Plays the end of the first page's load. The third case skips it, so the flag raised by the
    // opening is still up when the end is reached.
    if (refreshEnded) await act(() => store.dispatch(stopLoading(LOADING.GAME_HISTORY)));
    await act(() => fireEvent(screen.getByTestId('game_history_list'), 'endReached'));
    expect(sent(ActionTypes.FETCH_HISTORY)).toHaveLength(pages);
  });

  it('asks for no page of the old list after a sport change, until the new first page has come', async () => {
    const { sent, store } = await openHistory({ gameHistory: entries, moreRecordsAvailable: true, playedGames: { baseball: true, soccer: true } });
    await act(() => store.dispatch(stopLoading(LOADING.GAME_HISTORY)));
    await act(() => fireEvent.press(screen.getByTestId('sport_filter_btn_soccer')));
    // One refresh from the opening and one from the sport press, which puts the flag up again.
    expect(sent(ActionTypes.REFRESH_HISTORY)).toHaveLength(2);
    // The old sport's entries are still on screen here, so the list can reach its end before the
    // new page comes.
    await act(() => fireEvent(screen.getByTestId('game_history_list'), 'endReached'));
    expect(sent(ActionTypes.FETCH_HISTORY)).toHaveLength(0);
    // Stores the soccer entry alone as the new first page. Paging stays blocked until the flag is
    // lowered as well, in the next step.
    await act(() => store.dispatch(resetHistory({ userHistory: entries.slice(1), userPlayedGames: { soccer: true }, moreRecordsAvailable: true })));
    await act(() => store.dispatch(stopLoading(LOADING.GAME_HISTORY)));
    await act(() => fireEvent(screen.getByTestId('game_history_list'), 'endReached'));
    expect(sent(ActionTypes.FETCH_HISTORY)).toHaveLength(1);
  });

  it('draws only the sections that hold entries, in order, headers not sticking', async () => {
    await openHistory({ gameHistory: entries, playedGames: {} });
    // Reads the headers in drawn order, so a swapped pair fails as much as an extra empty section.
    expect(screen.getAllByTestId('game_history_section_header').map((header) => within(header).getByText(/GAMES/).props.children)).toEqual([
      'ACTIVE GAMES',
      'SETTLED GAMES',
    ]);
    // The property may be left out when no header sticks, so undefined counts as an empty list.
    expect(screen.getByTestId('game_history_list').props.stickyHeaderIndices ?? []).toEqual([]);
    expect(screen.getAllByTestId('RegularView-name').map((name) => name.props.children)).toEqual(['Game g1', 'Game g2']);
  });

  it.each([
    ['the list', { gameHistory: entries, playedGames: {} }, 'game_history_list'],
    ['the empty view', { gameHistory: [], playedGames: {} }, 'empty_game_history'],
  ])('refreshes from the first page when %s is pulled', async (_name, history, testID) => {
    const { sent } = await openHistory(history);
    // A pull cannot be made in the test renderer, so the refresh control's own callback is called.
    await act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
    expect(sent(ActionTypes.REFRESH_HISTORY)).toHaveLength(2);
  });

  it('offers the played sports in the game centre’s order, and none before the first page', async () => {
    const { store } = await openHistory({ gameHistory: entries, playedGames: null });
    expect(screen.queryByTestId('game_history_sports')).toBeNull();
    await act(() => {
      // Golf was played but is not offered by the game centre, and hockey is offered but was not
      // played: both must be missing from the row, which leaves soccer and baseball.
      store.dispatch(resetHistory({ userHistory: entries, userPlayedGames: { baseball: true, soccer: true, golf: true }, moreRecordsAvailable: false }));
    });
    expect(within(screen.getByTestId('game_history_sports')).getAllByTestId(/^sport_filter_btn_/).map((button) => button.props.testID)).toEqual([
      'sport_filter_btn_soccer',
      'sport_filter_btn_baseball',
    ]);
    // The entry's sport icon comes from the offered sports.
    expect(screen.getAllByTestId('history_tile_sport_icon')).toHaveLength(1);
  });

  it('hides the sport row where the configuration disables it', async () => {
    // Baseball is both offered and played, so the configuration is the one reason for the row to
    // be absent.
    await openHistory({ gameHistory: entries, playedGames: { baseball: true } }, { disableSportPicker: true });
    expect(screen.queryByTestId('game_history_sports')).toBeNull();
  });

  it('filters by a pressed sport and refreshes; the chosen sport pressed again lists all sports', async () => {
    const { sent, store } = await openHistory({ gameHistory: entries, playedGames: { baseball: true, soccer: true } });
    await act(() => fireEvent.press(screen.getByTestId('sport_filter_btn_soccer')));
    expect(store.getState().GameHistoryReducer.filterBySport).toBe('soccer');
    await act(() => fireEvent.press(screen.getByTestId('sport_filter_btn_soccer')));
    // Pressing the chosen sport again does not clear the filter to nothing: it stores ALL.
    expect(store.getState().GameHistoryReducer.filterBySport).toBe('ALL');
    expect(sent(ActionTypes.SET_HISTORY_FILTERS).map((action) => action.payload)).toEqual([{ filterBySport: 'soccer' }, { filterBySport: 'ALL' }]);
    // Three refreshes: the opening, then one for each change of the filter.
    expect(sent(ActionTypes.REFRESH_HISTORY)).toHaveLength(3);
  });

  it('leads an empty history to the game centre', async () => {
    await openHistory({ gameHistory: [], playedGames: {} });
    expect(screen.queryByTestId('game_history_section_header')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('empty_game_history_btn')));
    expect(screen.getByTestId('route_game_centre')).toBeTruthy();
  });

  it('covers the history while a ranking modal is open', async () => {
    const { store } = await openHistory({ gameHistory: entries, playedGames: {} });
    expect(screen.queryByTestId('game_history_ranking_cover')).toBeNull();
    await act(() => {
      // The flag is raised through the store, as a tile does when it opens its ranking, so no
      // modal is needed here.
      store.dispatch(setLeaderboardVisibleModal(true));
    });
    expect(screen.getByTestId('game_history_ranking_cover')).toBeTruthy();
  });
});

describe('the history list', () => {
  const NOW = Date.UTC(2026, 2, 14, 12);
  // The list takes Date.now when no clock is given, so faking the date and the timers together
  // keeps its section time and its wake-up in step.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const headers = () => screen.getAllByTestId('game_history_section_header').map((header) => within(header).getByText(/GAMES/).props.children);

  it('moves an active entry to pending as its game ends, with nothing else drawing the list again', async () => {
    // Both games are still running at the start; the second ends after a minute, the first a day
    // later.
    const running = [entry('s1', historyGame('g1', { end: NOW + DAY })), entry('s2', historyGame('g2', { end: NOW + MINUTE }))];
    // The props stay the same throughout, so a move between sections can come from the list's own
    // timer alone.
    const list = <GameHistoryList loadingGameHistory={false} gameHistory={running} onRefresh={jest.fn()} onLoadMore={jest.fn()} sportIconList={{}} />;
    await renderWithStore(list, stateOf({ gameHistory: running, playedGames: {} }));
    expect(headers()).toEqual(['ACTIVE GAMES']);
    // One millisecond before the end the entry is still active.
    await act(() => jest.advanceTimersByTime(MINUTE - 1));
    expect(headers()).toEqual(['ACTIVE GAMES']);
    // At the exact end time the game counts as over: the boundary belongs to pending.
    await act(() => jest.advanceTimersByTime(1));
    expect(headers()).toEqual(['ACTIVE GAMES', 'PENDING GAMES']);
    expect(screen.getAllByTestId('RegularView-name').map((name) => name.props.children)).toEqual(['Game g1', 'Game g2']);
  });
});
