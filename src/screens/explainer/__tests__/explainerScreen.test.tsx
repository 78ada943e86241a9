/*
 * Renders the connected explainer screen on a prepared store and checks what a player sees and
 * what a press does. `explainedGame` builds the game and `openExplainer` places it in the store's
 * three slices, so each case states only what differs from a regular, not yet entered game.
 * Presses are judged by the actions dispatched and by the calls to the mocked `navigateTo`. The
 * clock is fake and reset before each test, which keeps the count-down text exact.
 */
import { act, fireEvent } from '@testing-library/react-native';

import type { Game } from '../../../api/records';
import { navigateTo } from '../../../routes/navigateTo';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { Screens } from '../../../routes/Screens';
import { ActionTypes } from '../../../state/actionTypes';
import { initialGameCentre, initialPlay, initialProfile } from '../../../state/reducers';
import { ExplainerScreen } from '..';

// Jest hoists this call above the imports, so the screen receives the mock as well and no real
// navigation happens.
jest.mock('../../../routes/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.useFakeTimers();

const opened = navigateTo as jest.Mock;
const NOW = Date.UTC(2026, 5, 1, 12);

/**
 * `data` is spread last and replaces whole top-level fields: a given `clbPrizes` takes the place
 * of the default one with all its bands, and an explicit `undefined` removes it. The defaults give
 * 4 questions, a $2,000 pool and one band by rank.
 */
function explainedGame(data: Partial<Game['data']> = {}): Game {
  return {
    _id: 'g1',
    locales: { name: 'Derby Day Predictor' },
    data: {
      type: 'regular',
      end: NOW + ((3 * 24 + 5) * 3600 + 10) * 1000,
      gameImage: { imageClient: 'games', imageId: 'team-northgate-fc' },
      gameImage2: { imageClient: 'games', imageId: 'team-westbrook-united' },
      questions: [1, 2, 3, 4].map((card) => ({ _id: `q${card}`, options: [] })),
      clbPrizes: { prizesPool: '$2,000', prizesDistribution: { lbPosition: [{ from: 2, to: 5, prize: '$50' }], contestScore: [] } },
      ...data,
    },
  };
}

/**
 * What a case may vary about the store; anything left out means a game not entered, no extra
 * entries and an empty games list.
 */
interface Setup {
  game?: Game;
  entered?: boolean;
  extraEntries?: number;
  /**
   * Fields laid over the game's data in the games list, not over the loaded game. Boosts are read
   * from that list, so even an empty object matters: it lists the game, while leaving it out lists
   * none.
   */
  listed?: Partial<Game['data']>;
}

/**
 * An entry is recorded in `submissions` under the game's own id, the key by which the screen
 * decides whether the player has entered.
 */
async function openExplainer({ game = explainedGame(), entered = false, extraEntries = 0, listed }: Setup = {}) {
  const view = await renderWithStore(<ExplainerScreen />, {
    PlayReducer: { ...initialPlay, GameDetails: game, PendingQuestions: game.data.questions },
    GameCentreReducer: {
      ...initialGameCentre,
      submissions: entered ? { [game._id]: { regularEntry: 'entry-1' } } : {},
      regularGames: listed ? [{ ...game, data: { ...game.data, ...listed } }] : [],
    },
    ProfileReducer: { ...initialProfile, extraEntries },
  });
  const text = (testID: string) => view.getByTestId(testID).props.children;
  // The query form gives an empty array when nothing matches, so an absent block can be compared
  // like a filled one.
  const texts = (testID: string) => view.queryAllByTestId(testID).map((element) => element.props.children);
  return { ...view, text, texts };
}

beforeEach(() => {
  // The tests advance the clock, so it is put back here; `navigateTo` is one mock shared by the
  // whole file and would otherwise keep the calls of earlier tests.
  jest.setSystemTime(NOW);
  opened.mockClear();
});

describe('the explainer page', () => {
  // The end lies 3 days, 5 hours and 10 seconds ahead, so the text after the loading second reads
  // 09S.
  it('shows the game, its question count, its main prize and Next, and the count-down after a second of loading', async () => {
    const page = await openExplainer();
    expect(page.text('explainer_title')).toBe('Derby Day Predictor');
    expect(page.text('explainer_subtitle')).toBe('Answer all 4 game questions correctly & take the Jackpot home!');
    expect(page.getByTestId('explainer_main_prize')).toHaveTextContent('$2,000');
    expect(page.text('explainer_button_subtitle')).toBe('Tap Next to start playing!');
    expect(page.getByTestId('explainer_btn_next')).toHaveTextContent('Next');
    expect(page.getByTestId('explainer_image_second')).toBeTruthy();
    expect(page.text('explainer_end_timer')).toBe('Loading...');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(page.text('explainer_end_timer')).toBe('ENDS IN 03D:05H:0M:09S');
    expect(page.text('explainer_brindle_tech')).toBe('By Brindle Tech');
  });

  // With 4 questions the main prize is labelled 4/4 and the band from 3 is 3/4. The empty data of
  // the second case keeps the default band by rank, 2 to 5, below a first row #1.
  it.each([
    [
      'by right picks',
      { clbPrizes: { prizesPool: 'Jersey', prizesDistribution: { contestScore: [{ from: 3, to: 3, prize: '$25' }] } } },
      ['4/4', '3/4'],
      ['Jersey', '$25'],
    ],
    ['by rank', {}, ['#1', '#2-#5'], ['$2,000', '$50']],
  ])('lists the prizes %s, the main prize first', async (_case, data, labels, prizes) => {
    const page = await openExplainer({ game: explainedGame(data) });
    expect(page.texts('explainer_prize_label')).toEqual(labels);
    expect(page.texts('explainer_prize_text')).toEqual(prizes);
    expect(page.queryByTestId('points_event_footer')).toBeNull();
  });

  it.each([
    ['with leaderboards, the event text', ['lb-weekly'], 'EVERY CORRECT ANSWER CONTRIBUTES TOWARDS THE EVENT LEADERBOARD WHICH CONTAINS AMAZING PRIZES!'],
    ['without, the daily text', [], 'EVERY CORRECT ANSWER CONTRIBUTES TOWARDS THE DAILY LEADERBOARD.'],
  ])('shows a points-only game its jackpot in points and its rules, %s', async (_case, leaderboards, subtitle) => {
    // `clbPrizes: undefined` takes the default prizes away, so the block that remains is there for
    // the points-only jackpot alone.
    const page = await openExplainer({ game: explainedGame({ clbPrizes: undefined, pointsOnlyJackpot: 5000, leaderboards }) });
    expect(page.getByTestId('explainer_main_prize')).toHaveTextContent('5000 PTS');
    expect(page.queryAllByTestId('explainer_prize_row')).toHaveLength(0);
    expect(page.text('points_event_footer_subtitle')).toBe(subtitle);
  });

  it('shows no prize block without bands or a points-only jackpot', async () => {
    const page = await openExplainer({ game: explainedGame({ clbPrizes: { prizesPool: '$10' } }) });
    expect(page.queryByTestId('explainer_prizes')).toBeNull();
  });

  it.each([
    [0, [], null],
    [1, ['This week'], '40 pts can be earned towards "This week" leaderboard'],
    [2, ['This week', 'Season 2026'], '40 pts can be earned towards "This week" and "Season 2026" leaderboard'],
    [3, ['This week', 'Season 2026', 'Trivia'], '40 pts can be earned towards "This week" and "Season 2026" leaderboard'],
  ])('with %p leaderboard names shows the line %p', async (_count, leaderboardsNames, line) => {
    // The leaderboard list is kept non-empty in every case, since without it the line would be
    // absent whatever the names. What varies is the names, and none of them gives no line.
    const page = await openExplainer({ game: explainedGame({ leaderboards: ['lb-1'], leaderboardsNames, totalPoints: 40 }) });
    expect(page.queryByTestId('explainer_lb_info')?.props.children ?? null).toBe(line);
  });

  // The first page is unmounted before the second is rendered, so the two never share the screen.
  // No leaderboards are set, which leaves boosts as the sole reason for the additional
  // information.
  it('says boosts apply when the listed game allows them, and has no additional information otherwise', async () => {
    const boosted = await openExplainer({ listed: { allowJokers: true } });
    expect(boosted.getByTestId('explainer_boosts_info')).toBeTruthy();
    await boosted.unmount();
    const plain = await openExplainer({ listed: {} });
    expect(plain.queryByTestId('explainer_additional_info')).toBeNull();
  });

  // Having entered changes the main button and its subtitle; the double shot needs extra entries
  // on top of that.
  it.each([
    ['0 extra entries: Edit Picks only', 0, false],
    ['2 extra entries: Edit Picks and the double shot', 2, true],
  ])('entered with %s', async (_case, extraEntries, doubleShot) => {
    const page = await openExplainer({ entered: true, extraEntries });
    expect(page.getByTestId('explainer_btn_next')).toHaveTextContent('Edit Picks');
    expect(page.text('explainer_button_subtitle')).toBe('Your picks have been successfully submitted');
    expect(!!page.queryByTestId('explainer_btn_double_shot')).toBe(doubleShot);
  });

  // The double shot shows only for an entered game with extra entries, hence `entered` is true in
  // its row. Both buttons must give the same single action and the same route.
  it.each([
    ['Next', 'explainer_btn_next', false],
    ['the double shot', 'explainer_btn_double_shot', true],
  ])('%s clears the extra-entry mark and then opens play', async (_case, testID, entered) => {
    const page = await openExplainer({ entered, extraEntries: 2 });
    await fireEvent.press(page.getByTestId(testID));
    expect(page.dispatched.mock.calls.map(([action]) => action)).toEqual([{ type: ActionTypes.SET_GAMES, payload: { extraEntryInit: false } }]);
    expect(opened.mock.calls).toEqual([[Screens.Play]]);
  });

  // Closing shares the mocked navigation with Next but must dispatch nothing, so the extra-entry
  // mark stays as it was.
  it('closes to the game centre without resetting anything', async () => {
    const page = await openExplainer();
    await fireEvent.press(page.getByTestId('explainer_close'));
    expect(page.dispatched).not.toHaveBeenCalled();
    expect(opened.mock.calls).toEqual([[Screens.GameCentre]]);
  });
});
