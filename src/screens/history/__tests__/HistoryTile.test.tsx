/*
 * Checks what a history tile shows for each state of an entry and where its presses go. The tile
 * is drawn on its own with a spy for the entry's press, and the store's dispatches tell whether it
 * raised or lowered the history's ranking flag. The ranking tests run on fake timers because the
 * LB button's spinner ends by time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { GameData, HistoryEntry } from '../../../api/records';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { ActionTypes } from '../../../state/actionTypes';
import { HistoryTile } from '../tile/HistoryTile';
import { entry, historyGame } from './support/entries';

/**
 * The abbreviation sits under the EN locale, beside the picture's own id; a team may have the
 * picture without the locale.
 */
const team = (id: string, abbreviation: string) => ({ imageClient: 'games', imageId: `team-${id}`, locales: { EN: { abbreviation } } });

async function drawTile(item: HistoryEntry, hasPB = false) {
  const onPress = jest.fn();
  const view = await renderWithStore(
    <HistoryTile gameItem={item} onPress={onPress} newResult={item.newResult} extraEntry={item.extraEntry} country="US" hasPB={hasPB} />,
  );
  // Keeps the payloads in the order they were sent, so a test can check that true came before
  // false and that neither was sent twice.
  const visibleFlags = () =>
    view.dispatched.mock.calls
      .map(([action]) => action as { type: string; payload?: unknown })
      .filter((action) => action.type === ActionTypes.SET_LEADERBOARD_VISIBLE_MODAL)
      .map((action) => action.payload);
  return { ...view, onPress, visibleFlags };
}

/**
 * Lists the ids in this array's order, not in the order drawn, so the expected lists below must
 * follow it.
 */
const shown = () =>
  ['history_tile_btn_results', 'history_tile_btn_score', 'history_tile_btn_lb', 'history_tile_void'].filter((id) => screen.queryByTestId(id));

describe('the history tile', () => {
  it.each<[string, Partial<HistoryEntry>, Partial<GameData>, string[]]>([
    ['an active entry shows its score', {}, {}, ['history_tile_btn_score']],
    ['a settled entry adds the LB button', { settled: true }, {}, ['history_tile_btn_score', 'history_tile_btn_lb']],
    ['a new result shows SEE RESULTS and no LB button, even settled', { settled: true, newResult: true }, {}, ['history_tile_btn_results']],
    ['a voided game shows VOID and no score', {}, { voided: true }, ['history_tile_void']],
    ['a voided game of a settled entry also shows the LB button', { settled: true }, { voided: true }, ['history_tile_btn_lb', 'history_tile_void']],
  ])('%s', async (_name, fields, data, buttons) => {
    // The case's fields are spread last, so they win over the default score of 2 out of 3.
    await drawTile(entry('s1', historyGame('g1', data), { points: 2, questionCount: 3, ...fields }));
    expect(shown()).toEqual(buttons);
  });

  it('shows the score, the name, the prize of the player’s country and the participants’ abbreviations', async () => {
    // Both a US and a global prize are given, and the tile is drawn for the US: the country's own
    // $100 must win over the $5.
    const game = historyGame('g1', { prizes: { US: '$100', global: '$5' }, gameImage: team('a', 'IRB'), gameImage2: team('b', 'CMA') });
    game.locales = { name: 'Sunday Gridiron' };
    await drawTile(entry('s1', game, { points: 2, questionCount: 3 }));
    expect(screen.getByTestId('history_tile_btn_score')).toHaveTextContent('2/3');
    expect(screen.getByTestId('RegularView-name')).toHaveTextContent('Sunday Gridiron');
    expect(screen.getByTestId('tile_prize_text')).toHaveTextContent('$100');
    expect(screen.getByTestId('history_tile_abbreviations')).toHaveTextContent('IRB-CMA');
  });

  it('leaves the abbreviations out when one is missing', async () => {
    // The second team has a picture but no locale, so the badges can be drawn while the pair of
    // abbreviations cannot; half a pair is not shown.
    await drawTile(entry('s1', historyGame('g1', { gameImage: team('a', 'IRB'), gameImage2: { imageClient: 'games', imageId: 'team-b' } })));
    expect(screen.getByTestId('tile_participant_badges')).toBeTruthy();
    expect(screen.queryByTestId('history_tile_abbreviations')).toBeNull();
  });

  it('passes a press on the tile and on its result button to the entry', async () => {
    const { onPress } = await drawTile(entry('s1', historyGame('g1'), { newResult: true }));
    await act(() => fireEvent.press(screen.getByTestId('GetHistoryItem')));
    await act(() => fireEvent.press(screen.getByTestId('history_tile_btn_results')));
    // Two presses give exactly two calls: the result button passes its press on once, not a second
    // time by way of the tile.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('lowers the history’s flag when it leaves with its ranking open', async () => {
    const { visibleFlags, unmount } = await drawTile(entry('s1', historyGame('g1'), { settled: true }));
    await act(() => fireEvent.press(screen.getByTestId('history_tile_btn_lb')));
    // Leaves without closing the ranking first, as when the list drops the tile. Without the
    // lowering on the way out, the flag would stay up and the history would remain covered.
    await act(() => unmount());
    expect(visibleFlags()).toEqual([true, false]);
  });

  describe('the LB button', () => {
    // Set before the tile is drawn, so the spinner's timer is started on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['the card modal for a game without a prize table', false, 'game_ranking_modal'],
      ['the prize modal for a game with one', true, 'prize_ranking_modal'],
    ])('spins for 2 s while it opens %s, and tells the history while it is open', async (_name, hasPB, modal) => {
      // The entry has to be settled, or there is no LB button to press.
      const { visibleFlags, onPress } = await drawTile(entry('s1', historyGame('g1'), { settled: true }), hasPB);
      // A tile drawn while another tile's ranking is open leaves the history's flag alone.
      expect(visibleFlags()).toEqual([]);
      await act(() => fireEvent.press(screen.getByTestId('history_tile_btn_lb')));
      expect(screen.getByTestId(modal)).toBeTruthy();
      expect(screen.getByTestId('history_tile_btn_lb_loading')).toBeTruthy();
      expect(visibleFlags()).toEqual([true]);
      // 1999 ms and then 1 ms more pin the spinner to exactly 2000 ms; the modal is open all the
      // while and does not end it early.
      await act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByTestId('history_tile_btn_lb_loading')).toBeTruthy();
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('history_tile_btn_lb_loading')).toBeNull();

      await act(() => fireEvent.press(screen.getByTestId('ranking_close')));
      expect(screen.queryByTestId(modal)).toBeNull();
      // Closing the ranking lowers the flag once, even though the tile itself stays.
      expect(visibleFlags()).toEqual([true, false]);
      // Neither the LB press nor the close press may reach the entry, which would open its answers
      // behind the ranking.
      expect(onPress).not.toHaveBeenCalled();
    });

    // Native touches follow the React tree: a modal drawn inside the tile's touchable passes its taps to the tile.
    it.each([
      ['the card modal', false, 'game_ranking_modal'],
      ['the prize modal', true, 'prize_ranking_modal'],
    ])('draws %s beside the tile’s touchable, not inside it', async (_name, hasPB, modal) => {
      await drawTile(entry('s1', historyGame('g1'), { settled: true }), hasPB);
      await act(() => fireEvent.press(screen.getByTestId('history_tile_btn_lb')));
      expect(screen.getByTestId(modal)).toBeTruthy();
      // A press fired by the test goes straight to its target's handler and could miss the fault,
      // so the place in the tree is checked instead.
      expect(within(screen.getByTestId('GetHistoryItem')).queryByTestId(modal)).toBeNull();
    });
  });
});
