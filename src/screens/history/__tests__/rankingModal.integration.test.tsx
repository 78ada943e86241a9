import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { HistoryEntry } from '../../../api/records';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { getGameHistory } from '../../../state/actions';
import { LOADING } from '../../../state/loading';
import { type AppUnderTest, startApp } from '../../../workflows/__tests__/support/appUnderTest';
import { signInPlayer } from '../../../workflows/__tests__/support/signedInPlayer';
import { withStandIn } from '../../../workflows/__tests__/support/standIn';
import { GameRankingModal } from '../ranking/GameRankingModal';
import { SEARCH_WAIT_MS } from '../ranking/useGameRanking';

// A single test can wait up to 10 seconds for the first rows and again for the indicator, which is
// more than Jest's default limit of five seconds.
jest.setTimeout(30000);

const { admin } = withStandIn();
let app: AppUnderTest;

beforeEach(async () => {
  app = startApp();
  await signInPlayer(app, admin(), { demo: true });
});
afterEach(() => app.stop());

/**
 * Holds the open flag the modal switches off, and unmounts the modal once it is false.
 */
function Opener({ gameId }: { gameId: string }) {
  const [open, setOpen] = useState(true);
  return open ? <GameRankingModal gameId={gameId} prize="" questionCount={10} visibleLBModal={open} setVisibleLBModal={setOpen} /> : null;
}

/** The ranking of the demo player's first settled game, open with its first page shown. */
async function openRanking() {
  app.store.dispatch(getGameHistory());
  const history = await app.settled(LOADING.GAME_HISTORY);
  // The demo history must hold a settled entry. The cast hides an undefined result, and reading
  // its game on the next line would then throw.
  const settled = history.GameHistoryReducer.gameHistory.find((entry) => entry.settled) as HistoryEntry;
  await renderWithStore(<Opener gameId={settled.Game._id} />, app.store);
  // These are functions rather than values so that every check queries the list again and reads
  // its current props.
  const list = () => screen.getByTestId('ranking_list');
  const rowCount = () => within(list()).queryAllByTestId('ranking_row_name').length;
  const refreshing = () => list().props.refreshControl.props.refreshing as boolean;
  await waitFor(() => expect(rowCount()).toBeGreaterThan(0), { timeout: 10000 });
  return { list, rowCount, refreshing };
}

describe('the ranking modal against the game server', () => {
  it.each([
    ['a refusal', { body: { success: false, data: { code: 1005 } } }],
    ['a server error', { status: 500 }],
    ['a request dropped without a reply', { drop: true }],
  ])('ends its refresh indicator after %s, keeping the rows shown', async (_case, fault) => {
    const { list, rowCount, refreshing } = await openRanking();
    const shown = rowCount();
    // The fault is used up by one matching request, so a later request is answered normally.
    await admin().armFault({ route: 'v4/result/*', method: 'GET', times: 1, ...fault });
    await act(() => list().props.refreshControl.props.onRefresh());
    // Seeing the indicator on first matters: without this, the wait for false could pass before
    // the refresh had begun.
    expect(refreshing()).toBe(true);
    await waitFor(() => expect(refreshing()).toBe(false), { timeout: 10000 });
    expect(rowCount()).toBe(shown);
  });

  it('ends its refresh indicator after a refused search', async () => {
    const { refreshing } = await openRanking();
    await admin().armFault({ route: 'v4/result/*', method: 'GET', times: 1, body: { success: false, data: {} } });
    await act(() => fireEvent.changeText(screen.getByTestId('leaderboard_search_input'), 'alex'));
    // This test runs on real time, and the search request goes out only after the typing pause, so
    // the limit is a multiple of that pause.
    await waitFor(() => expect(refreshing()).toBe(true), { timeout: SEARCH_WAIT_MS * 5 });
    await waitFor(() => expect(refreshing()).toBe(false), { timeout: 10000 });
  });
});
