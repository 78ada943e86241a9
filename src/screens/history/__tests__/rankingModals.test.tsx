/*
 * Drives the game and prize ranking modals with a prepared store state, checking what they
 * request, which replies they accept, how the player's own row is treated and how they close. No
 * server is involved: a shared helper opens a modal, reads its requests from the recorded
 * dispatches and plays the server's part by dispatching a ranking. The order matters, since a
 * reply lands only while the modal has a request out. Opening sends the first request, so each
 * test may reply once before it has to refresh or search.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';

import type { ClbPrizes, ResultEntry } from '../../../api/records';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { ActionTypes } from '../../../state/actionTypes';
import { setGameRanking } from '../../../state/actions';
import { initialGameHistory, initialProfile, type RootState } from '../../../state/reducers';
import { GameRankingModal } from '../ranking/GameRankingModal';
import { PrizeRankingModal } from '../ranking/PrizeRankingModal';
import type { RankingModalProps } from '../ranking/rankingModalProps';
import { resultRow } from './support/entries';

/**
 * The same address goes into the profile state and into the own rows, because the modal finds the
 * player's row by e-mail.
 */
const ME = 'alex.morgan@flick.test';

/** Opens the modal as the tile does: drawn while the opener's flag is on. */
function Opener({ Ranking, ...props }: { Ranking: ComponentType<RankingModalProps> } & Partial<RankingModalProps>) {
  const [open, setOpen] = useState(true);
  // The spread stands after the defaults, so a test can replace the game, prize or question count,
  // but before the two visibility props, so the open flag stays in this component's hands.
  return open ? <Ranking gameId="g1" prize="" questionCount={10} {...props} visibleLBModal={open} setVisibleLBModal={setOpen} /> : null;
}

/**
 * Leaving out the ranking puts undefined into the state, despite the cast, so tests that pass none
 * also start from an absent ranking.
 */
async function openRanking(props: Partial<RankingModalProps> & { Ranking?: ComponentType<RankingModalProps> } = {}, rankingLB?: ResultEntry[]) {
  const state: Partial<RootState> = {
    GameHistoryReducer: { ...initialGameHistory, rankingLB: rankingLB as ResultEntry[] },
    ProfileReducer: { ...initialProfile, email: ME },
  };
  const view = await renderWithStore(<Opener Ranking={props.Ranking ?? GameRankingModal} {...props} />, state);
  // Reads the mock again on each call and gives only the payloads of ranking requests, in the
  // order sent. The request made on opening is therefore always the first.
  const requests = () =>
    view.dispatched.mock.calls
      .map(([action]) => action as { type: string; payload?: unknown })
      .filter((action) => action.type === ActionTypes.FETCH_LEADERBOARD_ASSOCIATED_TO_A_GAME)
      .map((action) => action.payload);
  // Dispatches the ranking straight into the store, whether or not a request is out; it is up to
  // the modal to take or ignore it.
  const reply = (submissions: ResultEntry[]) =>
    act(() => {
      view.store.dispatch(setGameRanking({ documentCount: submissions.length, submissions }));
    });
  const resets = () =>
    view.dispatched.mock.calls.filter(([action]) => (action as { type: string }).type === ActionTypes.RESET_LEADERBOARD_ASSOCIATED_TO_A_GAME).length;
  const list = () => screen.getByTestId('ranking_list');
  const names = () => within(list()).queryAllByTestId('ranking_row_name').map((name) => name.props.children);
  const refreshing = () => list().props.refreshControl.props.refreshing;
  return { ...view, requests, reply, resets, list, names, refreshing };
}

/**
 * Ranks run from 1 while indexes run from 0, so rows(3, 1) makes the player second, at rank 2. The
 * default of -1 matches no index and gives a list without an own row.
 */
const rows = (count: number, own = -1, extra = false) =>
  Array.from({ length: count }, (_, index) =>
    resultRow(`r${index}`, index + 1, index === own ? { email: ME, username: 'alexm' } : {}, index === own ? { extraEntry: extra } : {}),
  );

describe('loading', () => {
  it('asks for page 0 of the game with the player’s e-mail when it opens, and shows the reply', async () => {
    const { requests, reply, names } = await openRanking();
    expect(requests()).toEqual([{ gameId: 'g1', email: ME, currentPage: 0, search: '' }]);
    // The empty notice is already shown while the first request is still out.
    expect(screen.getByTestId('ranking_empty')).toBeTruthy();
    await reply(rows(3, 1));
    expect(names()).toEqual(['player-r0', 'YOU', 'player-r2']);
  });

  it('takes a reply only while a request of its own is out', async () => {
    const { reply, names, list } = await openRanking();
    await reply(rows(2));
    // The opening request was answered by the two rows above, so these five arrive unasked and the
    // list must stay at two. After the refresh the same five are taken.
    await reply(rows(5));
    expect(names()).toHaveLength(2);
    await act(() => list().props.refreshControl.props.onRefresh());
    await reply(rows(5));
    expect(names()).toHaveLength(5);
  });

  // An empty reply on top of an empty list changes nothing in the rows, so a modal that waited for
  // the rows to differ would leave its indicator turning for good.
  it('lands an empty reply after an empty list and clears the refresh indicator', async () => {
    const { reply, list, refreshing } = await openRanking();
    await reply([]);
    await act(() => list().props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    await reply([]);
    expect(refreshing()).toBe(false);
    expect(screen.getByTestId('ranking_empty')).toBeTruthy();
  });

  it('reads an absent ranking as an empty one', async () => {
    await openRanking({}, undefined);
    expect(screen.getByTestId('ranking_empty')).toBeTruthy();
  });
});

describe('searching', () => {
  // The typing pause is stepped through by hand here; real timers come back after each test so
  // that the other groups are not left with a frozen clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('leaderboard_search_input'), text));

  it('sends one request 400 ms after the last change', async () => {
    const { requests, refreshing } = await openRanking();
    await type('a');
    await type('al');
    await act(() => jest.advanceTimersByTime(399));
    // One request is the opening load. At 399 ms the search must still be held back, and the
    // single millisecond after that releases it.
    expect(requests()).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(requests()).toEqual([expect.anything(), { gameId: 'g1', email: ME, currentPage: 0, search: 'al' }]);
    expect(refreshing()).toBe(true);
  });

  // Clearing the field still sends a request, since the pause starts anew with each change and the
  // last change is the empty text. The two letters typed before it never go out.
  it('sends one request without a term for two letters cleared within 400 ms', async () => {
    const { requests } = await openRanking();
    await type('a');
    await type('al');
    await type('');
    await act(() => jest.advanceTimersByTime(400));
    expect(requests().slice(1)).toEqual([{ gameId: 'g1', email: ME, currentPage: 0, search: '' }]);
  });

  // Thirty rows with the own row at index 20 would normally open at that row. The typed text
  // prevents this even though its own request has not been sent: the clock has not moved since
  // typing.
  it('starts at the top when a search was typed before the first rows arrived', async () => {
    const { reply, list } = await openRanking();
    await type('al');
    await reply(rows(30, 20));
    expect(list().props.initialScrollIndex).toBeUndefined();
  });

  // Closing has to drop the pending search; otherwise a request would go out for a modal that is
  // gone, and the count would become 2.
  it('sends nothing once closed within the wait', async () => {
    const { requests } = await openRanking();
    await type('al');
    await act(() => fireEvent.press(screen.getByTestId('ranking_close')));
    await act(() => jest.advanceTimersByTime(400));
    expect(requests()).toHaveLength(1);
  });
});

describe('the own row', () => {
  // The list jumps to the own row only when it has more than 10 rows. At the top no initial index
  // is set at all, hence undefined rather than 0.
  it.each([
    ['10 rows with the own row eighth start at the top', 10, 7, undefined],
    ['11 rows start at the own row', 11, 7, 7],
    ['a list without an own row starts at the top', 30, -1, undefined],
  ])('%s', async (_name, count, own, index) => {
    const { reply, list } = await openRanking();
    await reply(rows(count, own));
    expect(list().props.initialScrollIndex).toBe(index);
  });

  it('is pinned once reached, and marked', async () => {
    const { reply, list } = await openRanking();
    await reply(rows(8, 3));
    expect(list().props.stickyHeaderIndices).toEqual([3]);
    // The pattern is anchored at its end so that it matches whole rows, own or not, and leaves out
    // the cells inside them, such as ranking_row_name. Index 3 is then the fourth row.
    expect(within(list()).getAllByTestId(/^ranking_row(_own)?$/)[3].props.testID).toBe('ranking_row_own');
  });

  // The player has two rows here, at indexes 1 and 3. For an extra entry's game the later one must
  // be the marked row, although the regular row comes first and has the same e-mail.
  it('of an extra entry is the player’s extra row; the regular row also reads YOU, without a star', async () => {
    const { reply, names } = await openRanking({ extraEntryGame: true });
    const ranked = rows(4);
    ranked[1] = resultRow('mine', 2, { email: ME });
    ranked[3] = resultRow('mine-extra', 4, { email: ME }, { extraEntry: true });
    await reply(ranked);
    expect(names()).toEqual(['player-r0', 'YOU', 'player-r2', 'YOU*']);
    expect(within(screen.getByTestId('ranking_row_own')).getByTestId('ranking_row_name')).toHaveTextContent('YOU*');
  });
});

describe('closing', () => {
  // Each way of closing is wrapped in a function because the table is built before anything is
  // rendered; the element is looked up only when the test calls it.
  it.each([
    ['the close image', () => fireEvent.press(screen.getByTestId('ranking_close'))],
    ['a tap outside the card', () => fireEvent.press(screen.getByTestId('ranking_outside'))],
    ['the platform’s back button', () => fireEvent(screen.getByTestId('game_ranking_modal'), 'requestClose')],
  ])('%s closes it and asks for the ranking to be emptied', async (_name, close) => {
    const { reply, resets } = await openRanking();
    await reply(rows(3));
    await act(close);
    expect(screen.queryByTestId('game_ranking_modal')).toBeNull();
    // Exactly one reset is expected, so closing must not ask for it twice, for instance once on
    // the press and again on unmounting.
    expect(resets()).toBe(1);
  });

  it('the prize modal closes by the back button too', async () => {
    const { resets, reply } = await openRanking({ Ranking: PrizeRankingModal });
    await reply(rows(3));
    await act(() => fireEvent(screen.getByTestId('prize_ranking_modal'), 'requestClose'));
    expect(screen.queryByTestId('prize_ranking_modal')).toBeNull();
    expect(resets()).toBe(1);
  });
});

describe('the prize modal', () => {
  // Rank 1 takes the pool and ranks 2 to 5, both ends included, take the band's $20.
  const byPosition: ClbPrizes = { prizesPool: '$500', prizesDistribution: { lbPosition: [{ from: 2, to: 5, prize: '$20' }], contestScore: [] } };

  it('shows "=" for a shared rank and names each row’s prize with its icon', async () => {
    const { reply, list } = await openRanking({ Ranking: PrizeRankingModal, clbPrizes: byPosition, prize: '$500' });
    // Two rows share rank 1, so the second shows "=" but still wins the pool prize. Rank 3 falls
    // in the band, and rank 6 lies past its end and gets no prize cell, which the mapping below
    // turns into null.
    const ranked = [resultRow('a', 1), resultRow('b', 1), resultRow('c', 3), resultRow('d', 6)];
    await reply(ranked);
    const cells = within(list()).getAllByTestId(/^ranking_row(_own)?$/);
    expect(cells.map((cell) => within(cell).getByTestId('ranking_row_rank').props.children)).toEqual(['1', '=', '3', '6']);
    expect(cells.map((cell) => within(cell).queryByTestId('ranking_row_prize')?.props.children ?? null)).toEqual(['$500', '$500', '$20', null]);
    // The icon follows the kind of prize: a diamond for the pool, a gift for a band.
    expect(within(cells[0]).getByTestId('ranking_row_i_diamond')).toBeTruthy();
    expect(within(cells[2]).getByTestId('ranking_row_i_gift')).toBeTruthy();
    expect(screen.getByTestId('ranking_prize_pill')).toHaveTextContent('$500');
  });
});
