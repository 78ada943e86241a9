/*
 * Drives one history entry through a real store and checks what a tap leads to: the request for
 * the answers, the panel or the result modal, the closing interstitial, the prize claim and the
 * campaign banner. Each test draws an entry with drawEntry, taps it, then plays the reply by
 * storing the details itself. Time is faked, so the panel's movement ends when a test advances the
 * clock. The interstitial hook is mocked for the whole file and reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type { Campaign, HistoryEntry, QuestionAnswer } from '../../../api/records';
import type { InterstitialAdHandle, InterstitialAdRequest } from '../../../components/interstitialAdTypes';
import useInterstitialAd from '../../../components/useInterstitialAd';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { ActionTypes } from '../../../state/actionTypes';
import { addHistoryDetails, refreshGameHistory, resetHistory, stopLoading } from '../../../state/actions';
import { LOADING } from '../../../state/loading';
import { initialConfig, initialGameHistory, initialProfile, type RootState } from '../../../state/reducers';
import { getDimensions } from '../../../theme';
import { GameHistoryItem } from '../GameHistoryItem';
import { details, entry, historyGame, question } from './support/entries';

// The hook is a default export, so the mock needs __esModule for the import to find it under
// default. Returning undefined means there is no ad handle.
jest.mock('../../../components/useInterstitialAd', () => ({ __esModule: true, default: jest.fn(() => undefined) }));
const interstitialHook = jest.mocked(useInterstitialAd);

const { scaleHeight } = getDimensions();
const picture: Campaign = { _id: 'c1', image: 'campaign-history', url: 'https://flick.games/recap' };
/**
 * Four questions and one campaign unless told otherwise. The expected panel heights below rest on
 * these four rows, so another count would change them.
 */
const fourCards = (campaigns: Campaign[] = [picture], fields = {}) =>
  historyGame('g1', { questions: ['q1', 'q2', 'q3', 'q4'].map((id) => question(id)), historyCampaigns: campaigns, ...fields });

/**
 * Spreads the initial reducer states first, so a test names just the fields it depends on.
 */
function stateOf(held: HistoryEntry[], config: Partial<RootState['ConfigReducer']> = {}): Partial<RootState> {
  return {
    GameHistoryReducer: { ...initialGameHistory, gameHistory: held },
    ConfigReducer: { ...initialConfig, contactUsEmail: 'support@flick.games', ...config },
    ProfileReducer: { ...initialProfile, email: 'alex.morgan@flick.test' },
  };
}

/** Draws the entry held at `index` as the list does, following the store. */
async function drawEntry(held: HistoryEntry[], index = 0, config: Partial<RootState['ConfigReducer']> = {}) {
  // Drawn through ConnectedEntry, so a dispatch made by a test or by the entry itself comes back
  // as new props, which fixed props would not do.
  const view = await renderWithStore(<ConnectedEntry index={index} />, stateOf(held, config));
  // Reads the recorded dispatches at the time of the call, so it also counts those sent after
  // drawing.
  const sent = (type: string) =>
    view.dispatched.mock.calls.map(([action]) => action as { type: string; payload?: unknown }).filter((action) => action.type === type);
  const tap = () => act(() => fireEvent.press(screen.getByTestId('GetHistoryItem')));
  // Plays the server's reply: stores the answers under the entry's own id, not the game's. The
  // game defaults to the one already held, so most tests pass nothing.
  const arrive = (game = held[index].Game, campaignInstance?: string, answers: QuestionAnswer[] = []) =>
    act(() => {
      view.store.dispatch(addHistoryDetails(held[index]._id, details(game, answers, campaignInstance)));
    });
  // 600 ms is long enough for an opening or a closing panel to reach its end; 300 ms, used further
  // down, stops it on the way.
  const settle = () => act(() => jest.advanceTimersByTime(600));
  // Throws when the panel is not drawn, so tests of a hidden panel query for it instead.
  const panelHeight = () => StyleSheet.flatten(screen.getByTestId('history_panel').props.style).height;
  return { ...view, sent, tap, arrive, settle, panelHeight };
}

/**
 * Reads the entry by position, so the index must exist in the held list: item._id is read without
 * a check.
 */
function ConnectedEntry({ index }: { index: number }) {
  // requireActual passes by any mock of react-redux, so the selectors follow the real store.
  const { useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  const item = useSelector((state: RootState) => state.GameHistoryReducer.gameHistory[index]);
  // The flag may be missing from the state before any load; comparing with true turns that into
  // false.
  const loading = useSelector((state: RootState) => state.AppContextReducer[LOADING.GAME_HISTORY] === true);
  return <GameHistoryItem gameItem={item} gameId={item._id} sportIconUri="" hasPB={false} isRefreshing={loading} />;
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops both the recorded calls and an implementation set by an earlier test, so the
  // last call read below belongs to the running test.
  interstitialHook.mockReset().mockReturnValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('a tap on an entry', () => {
  it('fetches the answers, opens the panel when they arrive, and closes it on the next tap', async () => {
    const { tap, arrive, settle, sent, panelHeight } = await drawEntry([entry('s1', fourCards())]);
    await tap();
    expect(sent(ActionTypes.FETCH_HISTORY_DETAILS).map((action) => action.payload)).toEqual([{ gameId: 's1' }]);
    // The tap alone sends the request; without answers there is no panel to show yet.
    expect(screen.queryByTestId('history_panel')).toBeNull();

    await arrive();
    await settle();
    // Compared with toBeCloseTo because the scaled height is a fraction. Against the 346 of a
    // panel without a campaign, the picture campaign adds 151.
    expect(panelHeight()).toBeCloseTo(497 * scaleHeight);

    await tap();
    await settle();
    expect(screen.queryByTestId('history_panel')).toBeNull();
    // The answers are held: opening again asks for nothing.
    await tap();
    // Still one request in total after the third tap: the first tap's answers were kept through
    // the closing.
    expect(sent(ActionTypes.FETCH_HISTORY_DETAILS)).toHaveLength(1);
  });

  it.each<[string, Campaign[], number]>([
    ['a snippet campaign', [{ ...picture, snippet: '<p>Hi</p>' }], 556],
    ['no campaign', [], 346],
  ])('opens to its rows and %s', async (_name, campaigns, height) => {
    // The four rows are the same in both cases, so the difference of 210 between 556 and 346 is
    // the campaign with its snippet; the snippet itself accounts for 59 over the 497 above.
    const { tap, arrive, settle, panelHeight } = await drawEntry([entry('s1', fourCards(campaigns))]);
    await tap();
    await arrive();
    await settle();
    expect(panelHeight()).toBeCloseTo(height * scaleHeight);
  });

  it('starts closing again on a tap while it closes, and hides the panel only at the end', async () => {
    const { tap, arrive, settle, panelHeight } = await drawEntry([entry('s1', fourCards())]);
    await tap();
    await arrive();
    await settle();
    await tap();
    await act(() => jest.advanceTimersByTime(300));
    // This tap falls 300 ms into the closing. Were it ignored, the panel would be gone 300 ms
    // later; the height still above 10 shows that the closing began anew.
    await tap();
    await act(() => jest.advanceTimersByTime(300));
    expect(panelHeight()).toBeGreaterThan(10);
    await settle();
    expect(screen.queryByTestId('history_panel')).toBeNull();
  });

  it('closes the panel when a refresh starts', async () => {
    const { tap, arrive, settle, store } = await drawEntry([entry('s1', fourCards())]);
    await tap();
    await arrive();
    await settle();
    await act(() => {
      // The refresh raises the loading flag, which ConnectedEntry hands to the item as
      // isRefreshing.
      store.dispatch(refreshGameHistory());
    });
    await settle();
    expect(screen.queryByTestId('history_panel')).toBeNull();
  });

  it('asks for the answers again after a page is stored, also when that happened while its panel was open', async () => {
    const held = [entry('s1', fourCards())];
    const { tap, arrive, settle, sent, store } = await drawEntry(held);
    await tap();
    await arrive();
    await settle();
    // All three dispatches share one act, so the item may be drawn just with the end state, the
    // flag already down again. The stored page holds the entries without answers, and the item has
    // to notice that too.
    await act(() => {
      store.dispatch(refreshGameHistory());
      store.dispatch(resetHistory({ userHistory: held, userPlayedGames: {}, moreRecordsAvailable: false }));
      store.dispatch(stopLoading(LOADING.GAME_HISTORY));
    });
    await settle();
    await tap();
    // One request from the first tap and one from the last. A second request also shows that the
    // panel had closed, since a tap on an open panel closes it.
    expect(sent(ActionTypes.FETCH_HISTORY_DETAILS)).toHaveLength(2);
  });
});

describe('the answers panel', () => {
  const settledGame = fourCards([], { settled: true });
  // There is no answer for q3, so the tests can tell an unanswered question from one that is
  // missing.
  const answers: QuestionAnswer[] = [
    { question: 'q1', answerSelected: 'q1-a' },
    { question: 'q2', answerSelected: 'q2-b' },
    { question: 'q4', answerSelected: 'q4-a' },
  ];

  it('lists every question in the game’s order with the player’s answer, judged once the game is settled', async () => {
    const { tap, arrive, settle } = await drawEntry([entry('s1', settledGame, { settled: true })], 0, { enableLeaderboards: true });
    await tap();
    await arrive(settledGame, undefined, answers);
    await settle();
    expect(screen.getAllByTestId('GameSectionItem-outerView')).toHaveLength(4);
    // Four decisions for three answers: the unanswered q3 is judged as well, while points appear
    // on two rows.
    expect(screen.getAllByTestId('GameSectionItem-decision')).toHaveLength(4);
    expect(screen.getAllByTestId('GameSectionItem-points')).toHaveLength(2);
  });

  it.each([
    ['counts an extra entry’s right picks only where extra entries count', false, 0],
    ['counts them where they do', true, 2],
  ])('%s', async (_name, affectsLeaderboards, points) => {
    const extra = entry('s1', settledGame, { settled: true, extraEntry: true });
    // The same answers earn points on two rows for a regular entry, so 0 or 2 here comes from
    // affectsLeaderboards alone.
    const { tap, arrive, settle } = await drawEntry([extra], 0, { enableLeaderboards: true, doubleShots: { affectsLeaderboards } });
    await tap();
    await arrive(settledGame, undefined, answers);
    await settle();
    expect(screen.queryAllByTestId('GameSectionItem-points')).toHaveLength(points);
  });
});

describe('a new result', () => {
  const regular = entry('s1', fourCards(), { newResult: true, settled: true, points: 2, questionCount: 4 });
  // Both entries start as new results, so marking the wrong one, or both, would show in the store.
  const extra = entry('s2', fourCards(), { newResult: true, settled: true, extraEntry: true, points: 3, questionCount: 4 });

  it('opens the result modal when the answers arrive, and marks only that entry as seen', async () => {
    // Draws the second held entry: code that marked the first one regardless of the id would fail
    // here.
    const { tap, arrive, store } = await drawEntry([regular, extra], 1);
    expect(screen.getByTestId('history_tile_btn_results')).toBeTruthy();
    await tap();
    await arrive();
    expect(screen.getByTestId('result_modal_title')).toHaveTextContent('SO CLOSE!');
    expect(store.getState().GameHistoryReducer.gameHistory.map((item) => item.newResult)).toEqual([true, false]);
    // A new result leads to the modal in place of the panel, although the same answers arrived.
    expect(screen.queryByTestId('history_panel')).toBeNull();

    await act(() => fireEvent.press(screen.getByTestId('result_modal_btn_close')));
    expect(screen.queryByTestId('result_modal')).toBeNull();
    // Once seen, the entry shows its score where the results button was: 3 points of 4 questions.
    expect(screen.getByTestId('history_tile_btn_score')).toHaveTextContent('3/4');
  });

  it('closes at once while the interstitial has not loaded, and through the interstitial once it has', async () => {
    const withAlt = fourCards([{ ...picture, adMobAltIOSId: 'ca-app-pub-1/2' }]);
    // loaded stays false, so the close button has no ad to wait for.
    const handle: InterstitialAdHandle = { loaded: false, show: async () => undefined };
    interstitialHook.mockImplementation(() => handle);
    const { tap, arrive } = await drawEntry([{ ...regular, Game: withAlt }]);
    await tap();
    await arrive();
    // The hook is called again on each draw, so the last call carries the request as it stands
    // now.
    const lastRequest = () => interstitialHook.mock.calls[interstitialHook.mock.calls.length - 1][0] as InterstitialAdRequest;
    // shown is false while the modal is merely open; the close button is what raises it.
    expect(lastRequest()).toMatchObject({ campaign: { adMobAltIOSId: 'ca-app-pub-1/2' }, altId: true, shown: false });

    await act(() => fireEvent.press(screen.getByTestId('result_modal_btn_close')));
    expect(screen.queryByTestId('result_modal')).toBeNull();
  });

  it('asks a loaded interstitial to show, and hides the modal when the ad closes', async () => {
    const withAlt = fourCards([{ ...picture, adMobAltIOSId: 'ca-app-pub-1/2' }]);
    // Makes a new handle per call, always loaded, whose show does nothing: the ad's closing has to
    // be played by the test.
    interstitialHook.mockImplementation(() => ({ loaded: true, show: async () => undefined }));
    const { tap, arrive } = await drawEntry([{ ...regular, Game: withAlt }]);
    await tap();
    await arrive();
    await act(() => fireEvent.press(screen.getByTestId('result_modal_btn_close')));
    const request = interstitialHook.mock.calls[interstitialHook.mock.calls.length - 1][0] as InterstitialAdRequest;
    expect(request.shown).toBe(true);
    // The modal stays behind the ad. Hiding it on the press would take it away before the ad has
    // closed.
    expect(screen.getByTestId('result_modal')).toBeTruthy();
    // Stands in for the player closing the ad, which is what finally hides the modal.
    await act(() => request.onClose?.());
    expect(screen.queryByTestId('result_modal')).toBeNull();
  });

  it('claims an all-right result of a game with prizes and a package by the prepared e-mail, hiding the modal at once', async () => {
    // spyOn returns the existing spy if one is in place, so mockClear keeps calls from other tests
    // out of the count.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const prized = fourCards([], { prizes: { global: '$100' }, prizePackage: { availableRegions: ['US'] } });
    // The name holds characters with a meaning in an address. Left unencoded, the & would end the
    // body early; it must arrive as %26, and the % as %25.
    prized.locales = { name: 'Derby & Co: 100%?' };
    // 4 points of 4 questions make the result all right, which the claim button needs together
    // with the prizes and the package.
    const { tap, arrive } = await drawEntry([{ ...regular, Game: prized, points: 4 }]);
    await tap();
    await arrive(prized);
    await act(() => fireEvent.press(screen.getByTestId('result_modal_btn_claim')));
    // Checked before the pending promises run, so the modal does not wait for the mail address to
    // be opened.
    expect(screen.queryByTestId('result_modal')).toBeNull();
    // Lets the promise of canOpenURL settle, so that openURL has been called by the time it is
    // checked.
    await act(async () => undefined);
    const address =
      'mailto:support@flick.games?subject=Prize%20Claim&body=Game%3A%20Derby%20%26%20Co%3A%20100%25%3F%2C%20User%3A%20alex.morgan%40flick.test';
    expect(canOpen).toHaveBeenCalledWith(address);
    expect(open).toHaveBeenCalledWith(address);
  });
});

describe('the history campaign', () => {
  it.each([
    ['reports the tap and opens a web address', 'https://flick.games/recap', 1],
    ['drops an address that is not a web address', 'intent://flick#Intent;end', 0],
  ])('%s', async (_name, url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const game = fourCards([{ ...picture, url }]);
    const { tap, arrive, settle, sent } = await drawEntry([entry('s1', game)]);
    await tap();
    // The id reported with the tap is this instance id, which comes with the answers, and not the
    // campaign's own c1.
    await arrive(game, 'ci-7');
    await settle();
    await act(() => fireEvent.press(screen.getByTestId('history_campaign_banner')));
    expect(open).toHaveBeenCalledTimes(opened);
    // A dropped address is not reported either: the list of submitted taps stays empty.
    expect(sent(ActionTypes.SUBMIT_TRIGGERED_CAMPAIGN).map((action) => action.payload)).toEqual(
      opened ? [{ campaignId: 'ci-7', bannerType: 'GameHistory' }] : [],
    );
  });
});
