/*
 * Drives the leaderboard tab through the app's navigator on a prefilled store, then checks what is
 * on screen and which actions were dispatched. State keys that begin with "1-" belong to the tab
 * whose type sits under key '1'. A test plays the server's part itself: it dispatches
 * setLeaderboard with the rows of a reply and lowers the loading flag that the request had raised.
 * The dispatch spy gathers calls from the first render on, so a test about a later step clears it
 * just before that step. Prototype spies and fake timers outlive a render and have to be undone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import { logEvent } from '../../../analytics';
import type { Leaderboard, RankingEntry } from '../../../api/records';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { openRoute } from '../../../navigation/__tests__/support/openRoute';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { Screens } from '../../../routes/Screens';
import { getLeaderboards, getRanking, getUserPosition, searchRanking, setLeaderboard, stopLoading } from '../../../state/actions';
import { ActionTypes } from '../../../state/actionTypes';
import { LOADING } from '../../../state/loading';
import type { AppStore } from '../../../state/store';
import { initialAppContext, initialConfig, initialLeaderboard, initialProfile, type RootState } from '../../../state/reducers';

// Only logEvent is replaced; the other analytics exports stay real. The same mock function serves
// all the tests here, so one that expects no event has to clear it first.
jest.mock('../../../analytics', () => ({ ...jest.requireActual('../../../analytics'), logEvent: jest.fn() }));

/**
 * The _id goes into the requests, while the key '1' it is stored under prefixes the state keys.
 * The two must not be swapped in expected actions.
 */
const TYPE = { _id: 'lt-weekly', name: 'Weekly' };
/**
 * Rank 1 wins $250 and ranks 2 to 10 win $25, so 11 is the first rank without a prize. The
 * winnings and claim tests rely on that edge.
 */
const bands = [
  { from: 1, to: 1, prize: '$250' },
  { from: 2, to: 10, prize: '$25' },
];
/**
 * The given fields are spread last and so win over the defaults. A board is live unless told
 * otherwise, which rules out a prize claim.
 */
const board = (id: string, fields: Partial<Leaderboard> = {}): Leaderboard => ({
  _id: id,
  name: id,
  live: true,
  visible: true,
  prizesPool: { global: '$600' },
  prizesDistribution: { global: bands },
  ...fields,
});
const row = (rank: number, name = `player${rank}`): RankingEntry => ({ rank, points: 500 - rank, user: { name, email: `${name}@mail.test` } });
/**
 * Both ends are included: rows(112, 160) gives 49 entries, the first with rank 112.
 */
const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => row(from + index));

/**
 * The first argument is merged into the leaderboard slice, but extra replaces whole slices. A test
 * that passes its own AppContextReducer must therefore set loggedIn again.
 */
function tabState(leaderboard: Record<string, unknown> = {}, extra: Partial<RootState> = {}): Partial<RootState> {
  return {
    AppContextReducer: { ...initialAppContext, loggedIn: true },
    ConfigReducer: { ...initialConfig, enableLeaderboards: true, contactUsEmail: 'prizes@flick.test' },
    ProfileReducer: { ...initialProfile, username: 'alexm', email: 'alex@flick.test', country: 'US' },
    LeaderboardReducer: { ...initialLeaderboard, leaderboardTypes: { '1': TYPE }, ...leaderboard },
    ...extra,
  };
}

/** A tab whose leaderboard is selected and whose ranking is loaded. */
function loadedTab(selected: Leaderboard, ranking: unknown, more: Record<string, unknown> = {}) {
  // The spread of more comes last, so a test can override '1-endReached' or add '1-userRank'.
  // Ranking is typed unknown so that undefined can stand for a ranking that was never stored.
  return tabState({ '1': [selected], '1-selected': selected, '1-ranking': ranking, '1-endReached': false, ...more });
}

const LEADERBOARD_FLAGS = [LOADING.LEADERBOARD_RANKING, LOADING.LEADERBOARD_USER_POSITION, LOADING.LEADERBOARD_USER_RANKING];

/**
 * Opens the first tab. No workflow runs, so the loads the tab starts would keep their flags up:
 * unless told to keep them, they fall as if the replies had come (the stored rows stay as given).
 */
async function openTab(state: Partial<RootState>, keep: readonly string[] = []) {
  // The tab starts its loads when it is opened, so the flags can be lowered only after openRoute;
  // lowering them before would leave the new ones up.
  const rendered = await renderWithStore(<AppNavigator />, state);
  await openRoute(Screens.First);
  await settle(rendered.store, keep);
  return rendered;
}

/**
 * A flag listed in keep stays up, which is how a test holds the tab in its loading state.
 */
async function settle(store: AppStore, keep: readonly string[] = []) {
  await act(() => {
    for (const flag of LEADERBOARD_FLAGS) if (!keep.includes(flag)) store.dispatch(stopLoading(flag));
  });
}

/**
 * Each recorded call is a list of arguments, and the action is the first of them. The result keeps
 * the order of dispatch, so comparing it with a one-element list also proves that nothing was sent
 * twice.
 */
const actionsOf = (dispatched: jest.SpyInstance, type: string) =>
  dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === type);

/**
 * Looked up anew on each call, so handlers and props read from it belong to the latest render.
 */
const list = () => screen.getByTestId('leaderboard_list');

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());

describe('choosing the leaderboard', () => {
  it('loads the type’s leaderboards, opens the flagged one of a new list, and reloads it on a second tap', async () => {
    // No leaderboards are stored yet, which is why opening the tab asks for the list.
    const { store, dispatched } = await openTab(tabState());
    expect(dispatched).toHaveBeenCalledWith(getLeaderboards(TYPE._id, '1'));

    // The flagged board sits in the middle, so picking simply the first or the last would fail.
    const arrived = [board('a'), board('b', { defaultLeaderboard: true }), board('c')];
    await act(() => store.dispatch(setLeaderboard({ '1': arrived })));
    // Compares by identity: the selection is the very object from the list, not a copy.
    expect(store.getState().LeaderboardReducer['1-selected']).toBe(arrived[1]);
    expect(dispatched).toHaveBeenCalledWith(getRanking('b', TYPE._id, undefined, '1'));
    expect(dispatched).toHaveBeenCalledWith(getUserPosition('b', '1'));
    await settle(store);

    dispatched.mockClear();
    // Item 1 is "b", which is already selected. The tap loads its ranking again but leaves the own
    // position alone, as the empty list below shows.
    await fireEvent.press(screen.getByTestId('leaderboard_selector_item_1'));
    expect(dispatched).toHaveBeenCalledWith(getRanking('b', TYPE._id, undefined, '1'));
    expect(actionsOf(dispatched, ActionTypes.FETCH_USER_POSITION)).toEqual([]);

    await settle(store);
    // Item 2 is "c", a different board, so this time the own position is fetched as well.
    await fireEvent.press(screen.getByTestId('leaderboard_selector_item_2'));
    expect(dispatched).toHaveBeenCalledWith(getUserPosition('c', '1'));
  });

  it('opens the last leaderboard of a list that flags none', async () => {
    const { store } = await openTab(tabState());
    // With no flag set the choice falls to the last entry, here index 1.
    const arrived = [board('a'), board('b')];
    await act(() => store.dispatch(setLeaderboard({ '1': arrived })));
    expect(store.getState().LeaderboardReducer['1-selected']).toBe(arrived[1]);
  });

  it('reloads the selected ranking from the top each time the tab gains focus', async () => {
    const selected = board('a');
    const { dispatched } = await openTab(loadedTab(selected, rows(1, 20)));
    await openRoute(Screens.GameCentre);
    // Cleared after leaving the tab, so only the loads of the second focus count. The undefined
    // start in the expected action asks for the ranking from the top.
    dispatched.mockClear();
    await openRoute(Screens.First);
    expect(actionsOf(dispatched, ActionTypes.FETCH_RANKINGS)).toEqual([getRanking('a', TYPE._id, undefined, '1')]);
  });
});

describe('searching', () => {
  // Like a real change event, this hands over the whole new text and not just the added letters.
  const type = async (text: string) => {
    await fireEvent.changeText(screen.getByTestId('leaderboard_search_input'), text);
  };

  // Nine rows are one short of the minimum and ten just meet it. The second openTab renders a new
  // tree, and screen then refers to that one.
  it('shows the field from 10 rows on', async () => {
    await openTab(loadedTab(board('a'), rows(1, 9)));
    expect(screen.queryByTestId('leaderboard_search_bar')).toBeNull();
    await openTab(loadedTab(board('a'), rows(1, 10)));
    expect(screen.getByTestId('leaderboard_search_bar')).toBeTruthy();
  });

  it('waits for a pause, clears for a short term and sends a longer one as typed', async () => {
    const { store, dispatched } = await openTab(loadedTab(board('a'), rows(1, 20)));
    // Switched on only after the tab is open, so rendering and navigation still run on the real
    // clock.
    jest.useFakeTimers();
    await type('a');
    await act(() => jest.advanceTimersByTime(300));
    expect(actionsOf(dispatched, ActionTypes.SEARCH_RANKINGS)).toEqual([]);
    // One letter is too short to search with. Once the pause is over the stored results are
    // emptied instead, and the ranking stays on screen.
    expect(dispatched).toHaveBeenCalledWith(setLeaderboard({ '1-search': [] }));
    expect(within(list()).getAllByTestId(/^leaderboard_row_\d+$/)).toHaveLength(10);

    // Three changes in a row lead to a single search for the last text. It goes out at 300 ms and
    // not at 299, with the blanks around "or" kept.
    for (const text of [' o', ' or', ' or ']) await type(text);
    await act(() => jest.advanceTimersByTime(299));
    expect(actionsOf(dispatched, ActionTypes.SEARCH_RANKINGS)).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(actionsOf(dispatched, ActionTypes.SEARCH_RANKINGS)).toEqual([searchRanking('a', '1', ' or ')]);

    // The reply is stored by hand. Its ranks 6, 41 and 88 have gaps, which shows that a row's test
    // id comes from the rank and not from its place in the list.
    await act(() => store.dispatch(setLeaderboard({ '1-search': [row(6, 'orbitnova'), row(41, 'theorbiter'), row(88, 'milaorbit7')] })));
    expect(within(list()).getAllByTestId(/^leaderboard_row_\d+$/).map((element) => element.props.testID)).toEqual([
      'leaderboard_row_6',
      'leaderboard_row_41',
      'leaderboard_row_88',
    ]);
    // Three results leave 10 - 3 = 7 places to fill.
    expect(within(list()).getAllByTestId('leaderboard_filler_row')).toHaveLength(7);
    expect(logEvent).toHaveBeenCalledWith('LeaderboardSearched');
    // Whatever the tree scheduled meanwhile runs now, not after the clock is real again.
    await act(() => jest.runOnlyPendingTimers());
  });

  it('brings the field up when it gains focus', async () => {
    // The screen holds its own list instance, so the method is replaced on the prototype. It must
    // be restored at the end, or later tests would scroll through the stub.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    await openTab(loadedTab(board('a'), rows(1, 20)));
    await fireEvent(screen.getByTestId('leaderboard_search_input'), 'focus', { nativeEvent: {} });
    // Past the own-position header (not laid out in this renderer) by 25 points.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 25, animated: true });
    scrollToOffset.mockRestore();
  });

  it('searches the leaderboard chosen next with the term standing, and never shows the old one’s results', async () => {
    const boards = [board('a'), board('b')];
    // Two boards are needed to switch between, so the state is spelled out here; loadedTab stores
    // a list of one.
    const { store, dispatched } = await openTab(tabState({ '1': boards, '1-selected': boards[0], '1-ranking': rows(1, 20), '1-endReached': false }));
    jest.useFakeTimers();
    await type('orbit');
    await act(() => jest.advanceTimersByTime(300));
    await act(() => store.dispatch(setLeaderboard({ '1-search': [row(6, 'orbitnova')] })));
    expect(within(list()).getAllByTestId(/^leaderboard_row_\d+$/).map((element) => element.props.testID)).toEqual(['leaderboard_row_6']);
    // Drops the search already sent for "a", so the check below sees just the one for "b".
    dispatched.mockClear();

    // No time is advanced after the tap: the standing term is searched on the new board at once,
    // without the typing pause.
    await fireEvent.press(screen.getByTestId('leaderboard_selector_item_1'));
    expect(actionsOf(dispatched, ActionTypes.SEARCH_RANKINGS)).toEqual([searchRanking('b', '1', 'orbit')]);
    // The stored row of "a" must be gone before the reply for "b" is in, otherwise it would pass
    // for a result of "b".
    expect(within(list()).queryAllByTestId(/^leaderboard_row_\d+$/)).toEqual([]);
    await act(() => store.dispatch(setLeaderboard({ '1-search': [row(17, 'milaorbit7')] })));
    expect(within(list()).getAllByTestId(/^leaderboard_row_\d+$/).map((element) => element.props.testID)).toEqual(['leaderboard_row_17']);
    await act(() => jest.runOnlyPendingTimers());
  });

  it('sends no event for results without a row', async () => {
    // An earlier test has already logged a search on this shared mock.
    jest.mocked(logEvent).mockClear();
    const { store } = await openTab(loadedTab(board('a'), rows(1, 20)));
    await type('zz');
    await act(() => store.dispatch(setLeaderboard({ '1-search': [] })));
    expect(within(list()).getAllByTestId('leaderboard_filler_row')).toHaveLength(10);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('paging', () => {
  // Calls the handler directly, because no real layout takes place here that would make the list
  // report its end.
  const reachEnd = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));

  const loading = { AppContextReducer: { ...initialAppContext, loggedIn: true, loadingRanking: true } };
  const ownRankLoading = { AppContextReducer: { ...initialAppContext, loggedIn: true, loadingUserRanking: true } };
  // Compares by identity, so the table has to pass these same objects and not equal copies. The
  // flag returned is kept up by openTab; otherwise it would be lowered and the page would be asked
  // for.
  const kept = (slices: object) =>
    slices === loading ? [LOADING.LEADERBOARD_RANKING] : slices === ownRankLoading ? [LOADING.LEADERBOARD_USER_RANKING] : [];
  // The columns are extra leaderboard fields, replaced slices, the typed text and the start
  // positions expected. Even a single letter stops paging, although it is too short to search
  // with.
  it.each([
    ['asks for the page after the last rank', {}, {}, '', [50]],
    ['asks for none once the end is reached', { '1-endReached': true }, {}, '', []],
    ['asks for none while a page loads', {}, loading, '', []],
    // That reload replaces the list: a page asked for meanwhile would follow the old one.
    ['asks for none while the list loads again from the own rank', {}, ownRankLoading, '', []],
    ['asks for none while a term stands in the field', {}, {}, 'a', []],
  ])('%s', async (_case, more, slices, term, starts) => {
    const { dispatched } = await openTab({ ...loadedTab(board('a'), rows(1, 50), more), ...slices }, kept(slices));
    if (term) await fireEvent.changeText(screen.getByTestId('leaderboard_search_input'), term);
    await reachEnd();
    expect(actionsOf(dispatched, ActionTypes.ADD_RANKING).map((action) => action.payload.startPosition)).toEqual(starts);
  });

  it('asks on a scroll that comes near the end, and only once when the list reports the end as well', async () => {
    const { dispatched } = await openTab(loadedTab(board('a'), rows(1, 50)));
    // What is left below the view is 3400 - 600 - y: 1800 points at y = 1000 and none at y = 2800.
    const scrolledTo = (y: number) => ({
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 3400 }, layoutMeasurement: { width: 375, height: 600 } },
      timeStamp: y,
    });
    await fireEvent.scroll(list(), scrolledTo(1000));
    expect(actionsOf(dispatched, ActionTypes.ADD_RANKING)).toEqual([]);
    // Both reports arrive within one act, with no reply in between, yet only one page after rank
    // 50 may be requested.
    await act(() => {
      list().props.onScroll(scrolledTo(2800));
      list().props.onEndReached?.({ distanceFromEnd: 0 });
    });
    expect(actionsOf(dispatched, ActionTypes.ADD_RANKING).map((action) => action.payload.startPosition)).toEqual([50]);
  });

  // A refused ranking, page or search stores no rows: the keys are absent, and the tab reads them as empty.
  it('reads an absent ranking and absent search results as empty lists', async () => {
    // Without a last row there is no rank to continue from, so reaching the end asks for nothing.
    const { dispatched } = await openTab(loadedTab(board('a'), undefined));
    expect(screen.getByTestId('leaderboard_empty')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard_search_bar')).toBeNull();
    await reachEnd();
    expect(actionsOf(dispatched, ActionTypes.ADD_RANKING)).toEqual([]);
  });
});

describe('the own row', () => {
  // Not live but still visible, as a claim requires.
  const closed = board('last-week', { name: 'Last week', live: false });

  it('reads "You", shows its winnings and claims the prize with an encoded mail link', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Rank 4 is the player's own row because its name equals the profile's username. It lies in
    // the band from 2 to 10, while rank 11 lies past it.
    await openTab(loadedTab(closed, [row(1), row(2), row(3), row(4, 'alexm'), row(11)]));
    const own = within(screen.getByTestId('leaderboard_row_4'));
    expect(own.getByTestId('leaderboard_row_name')).toHaveTextContent('You');
    expect(own.getByTestId('leaderboard_row_winnings')).toHaveTextContent('$25');
    expect(within(screen.getByTestId('leaderboard_row_11')).queryByTestId('leaderboard_row_winnings')).toBeNull();
    expect(within(screen.getByTestId('leaderboard_row_1')).getByTestId('leaderboard_row_top_prize')).toBeTruthy();
    // Rank 2 has winnings too, but it belongs to another player.
    expect(within(screen.getByTestId('leaderboard_row_2')).queryByTestId('leaderboard_claim_button')).toBeNull();

    await fireEvent.press(own.getByTestId('leaderboard_claim_button'));
    // Lets the pending promises finish, since the link is opened only after asynchronous work.
    await act(async () => undefined);
    // The address in the body is the one from the ranking row, not the one from the profile.
    expect(openURL).toHaveBeenCalledWith(
      'mailto:prizes@flick.test?subject=Prize%20Claim&body=Leaderboard%3A%20Last%20week%2C%20User%3A%20alexm%40mail.test',
    );
  });

  // Each case breaks one condition: rank 4 has winnings but the board is live, and rank 11 is on a
  // closed board but in no band.
  it.each([
    ['a live leaderboard', board('now', { live: true }), 4],
    ['a rank outside the bands', board('last-week', { live: false }), 11],
  ])('offers no claim on %s', async (_case, selected, rank) => {
    await openTab(loadedTab(selected, [row(rank, 'alexm')]));
    const own = within(screen.getByTestId(`leaderboard_row_${rank}`));
    expect(own.queryByTestId('leaderboard_claim_button')).toBeNull();
    expect(own.getByTestId('leaderboard_row_points')).toHaveTextContent(String(500 - rank));
  });
});

describe('scrolling to the own rank', () => {
  const pressAvatar = () => fireEvent.press(screen.getByTestId('lb_profile_avatar'));

  it('scrolls to a loaded row, and loads from a rank it lacks, then lands on it', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { store, dispatched } = await openTab(loadedTab(board('season'), rows(1, 150), { '1-userRank': { rank: 112, points: 40 } }));
    await pressAvatar();
    // The list starts at rank 1, so rank 112 sits at index 111.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 111, animated: true, viewPosition: 0 });

    // Now the list ends at rank 50, so the own row is missing and has to be loaded first.
    await act(() => store.dispatch(setLeaderboard({ '1-ranking': rows(1, 50), '1-userRank': { rank: 112, points: 40 } })));
    scrollToIndex.mockClear();
    await pressAvatar();
    expect(dispatched).toHaveBeenCalledWith(getRanking('season', TYPE._id, 112, '1', LOADING.LEADERBOARD_USER_RANKING));
    expect(scrollToIndex).not.toHaveBeenCalled();
    // The rows are stored before the flag falls, as a reply would do it. The new list begins at
    // rank 112, so the scroll goes to index 0.
    await act(() => store.dispatch(setLeaderboard({ '1-ranking': rows(112, 160) })));
    await act(() => store.dispatch(stopLoading(LOADING.LEADERBOARD_USER_RANKING)));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true, viewPosition: 0 });
    scrollToIndex.mockRestore();
  });

  it('reloads from the top on a pull, showing the indicator until the page is in, and does nothing for an empty ranking', async () => {
    const pull = () => act(() => list().props.refreshControl.props.onRefresh());
    const { store, dispatched } = await openTab(loadedTab(board('season'), rows(1, 50)));
    await pull();
    // A pull asks with start 0 under the own-rank flag, whereas gaining focus passes no start.
    // That flag is what keeps the indicator turning until settle lowers it.
    expect(dispatched).toHaveBeenLastCalledWith(getRanking('season', TYPE._id, 0, '1', LOADING.LEADERBOARD_USER_RANKING));
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await settle(store);
    expect(list().props.refreshControl.props.refreshing).toBe(false);

    // Renders a second tab with its own store and spy; list() now finds the new list.
    const empty = await openTab(loadedTab(board('season'), []));
    empty.dispatched.mockClear();
    await pull();
    expect(empty.dispatched).not.toHaveBeenCalled();
  });

  // In the second case rank 112 is not among the 50 loaded rows, so without the loading flag the
  // press would start a request.
  it.each([
    ['"N/A"', {}, false],
    ['a rank while the ranking loads', { '1-userRank': { rank: 112, points: 40 } }, true],
  ])('does nothing for %s', async (_case, more, loadingRanking) => {
    const { dispatched } = await openTab(
      { ...loadedTab(board('season'), rows(1, 50), more), AppContextReducer: { ...initialAppContext, loggedIn: true, loadingRanking } },
      loadingRanking ? [LOADING.LEADERBOARD_RANKING] : [],
    );
    dispatched.mockClear();
    await pressAvatar();
    expect(dispatched).not.toHaveBeenCalled();
  });
});

describe('the own-position header', () => {
  const header = async (userRank: object, selected = board('lb')) => {
    await openTab(loadedTab(selected, rows(1, 3), { '1-userRank': userRank }));
    return within(screen.getByTestId('lb_profile_loaded'));
  };

  // Null means that the element must be absent. Rank 40 is in no band, so with negative points the
  // winnings read 0; rank 2 is in the $25 band.
  it.each([
    ['0 points: only the avatar', { rank: 40, points: 0 }, null, null],
    ['negative points: only the right block', { rank: 40, points: -3 }, null, '0'],
    ['a ranked player in a band: place, points and winnings', { rank: 2, points: 30 }, '2nd', '$25'],
    ['no rank yet', {}, null, null],
  ])('%s', async (_case, userRank, place, winnings) => {
    const block = await header(userRank);
    if (place) expect(block.getByTestId('lb_profile_place')).toHaveTextContent(place);
    else expect(block.queryByTestId('lb_profile_place')).toBeNull();
    if (winnings) expect(block.getByTestId('lb_profile_winnings')).toHaveTextContent(winnings);
    else expect(block.queryByTestId('lb_profile_winnings')).toBeNull();
  });

  it('shows the help icon on the right when the leaderboard has no prize pool', async () => {
    const block = await header({ rank: 2, points: 30 }, board('lb', { prizesPool: {} }));
    expect(block.getByTestId('lb_profile_info')).toBeTruthy();
    // The prize pool element is still rendered, but its text has to be empty.
    expect(screen.getByTestId('lb_prize_pool')).toHaveTextContent(/^$/);
  });

  it('opens the help text from the info icon', async () => {
    const { dispatched } = await openTab(loadedTab(board('lb'), rows(1, 3)));
    await fireEvent.press(screen.getByTestId('lb_prize_pool_info'));
    // One press does both: it requests the text and opens the legal route.
    expect(dispatched).toHaveBeenCalledWith({ type: ActionTypes.GET_LEGAL, payload: 'leaderboardHelp', loading: LOADING.LEGAL });
    expect(screen.getByTestId('route_legal')).toBeTruthy();
  });

  it('shows a spinner alone while the position loads', async () => {
    // Keeping this one flag up holds the header in its loading state while the ranking counts as
    // loaded.
    await openTab(loadedTab(board('lb'), rows(1, 3)), [LOADING.LEADERBOARD_USER_POSITION]);
    expect(screen.getByTestId('lb_profile_loading')).toBeTruthy();
    expect(screen.queryByTestId('lb_profile_loaded')).toBeNull();
    expect(screen.queryByTestId('lb_prize_pool')).toBeNull();
  });
});
