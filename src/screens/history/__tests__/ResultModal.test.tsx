/*
 * Draws the result modal of one history entry and checks its score, texts, list of right picks,
 * buttons and animation. The tests that look at drawn content go through one helper, which builds
 * a four-question game, renders the modal and hands back the two mocked callbacks. Points and
 * question count are passed in separately from the answers, so the score shown and the picks
 * listed are checked independently of each other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { GameData } from '../../../api/records';
import { ResultModal } from '../result/ResultModal';
import { details, entry, historyGame, question } from './support/entries';

const prized: Partial<GameData> = { prizes: { global: '$100' }, prizePackage: { availableRegions: ['US'] } };
const questions = ['q1', 'q2', 'q3', 'q4'].map((id) => question(id));

/**
 * Three answers are fixed whatever the points say: q1-a and q3-a are right, q2-b is wrong and q4
 * has none, so two picks are listed. Leaderboard points are ten times the points, which is how 2
 * points become the 20 PTS in the text.
 */
async function drawResult(points: number, questionCount: number, data: Partial<GameData>, withDetails = true) {
  const game = historyGame('g1', { questions, ...data });
  const held = details(game, [
    { question: 'q1', answerSelected: 'q1-a' },
    { question: 'q2', answerSelected: 'q2-b' },
    { question: 'q3', answerSelected: 'q3-a' },
  ]);
  const handlers = { onClickClaim: jest.fn(), onCloseResults: jest.fn() };
  await render(
    <ResultModal
      visible
      gameDetails={entry('s1', game, { points, questionCount, leaderboardPoints: points * 10, settled: true })}
      answerDetails={withDetails ? held : undefined}
      {...handlers}
    />,
  );
  return handlers;
}

describe('the result modal', () => {
  it('lists the right picks, the score and the level’s texts', async () => {
    await drawResult(2, 4, prized);
    expect(screen.getAllByTestId('result_modal_pick')).toHaveLength(2);
    expect(screen.getByTestId('result_modal_score')).toHaveTextContent('2/4');
    expect(screen.getByTestId('result_modal_title')).toHaveTextContent('GREAT JOB!');
    expect(screen.getByTestId('result_modal_text')).toHaveTextContent('Wow, some smart picks! You earned 20 PTS leaderboard points!');
  });

  it('lists no picks without details', async () => {
    await drawResult(2, 4, prized, false);
    expect(screen.queryAllByTestId('result_modal_pick')).toHaveLength(0);
  });

  // Claiming needs all three at once: every pick right, prizes, and a prize package. Each later
  // row takes one or more of these away and must fall back to the close button.
  it.each<[string, number, number, Partial<GameData>, string]>([
    ['every pick right with prizes and a package claims', 4, 4, prized, 'result_modal_btn_claim'],
    ['every pick right with prizes but no package closes', 4, 4, { prizes: { global: '$100' } }, 'result_modal_btn_close'],
    ['every pick right in a points-only game closes', 4, 4, {}, 'result_modal_btn_close'],
    ['one short of all closes', 3, 4, prized, 'result_modal_btn_close'],
  ])('%s', async (_name, points, questionCount, data, button) => {
    const handlers = await drawResult(points, questionCount, data);
    // The pattern finds whichever result button is drawn, so comparing with a one-item list also
    // proves that the other button is absent.
    expect(screen.queryAllByTestId(/^result_modal_btn_/).map((found) => found.props.testID)).toEqual([button]);
    await act(() => fireEvent.press(screen.getByTestId(button)));
    expect(handlers.onClickClaim).toHaveBeenCalledTimes(button === 'result_modal_btn_claim' ? 1 : 0);
    expect(handlers.onCloseResults).toHaveBeenCalledTimes(button === 'result_modal_btn_close' ? 1 : 0);
  });

  // The limit itself is excluded: 2 of 100 is 0.02 and plays, 1 of 100 is exactly 0.01 and does
  // not.
  it.each([
    ['plays the animation above 1 % right', 2, 100, true],
    ['plays none at 1 of 100', 1, 100, false],
  ])('%s', async (_name, points, questionCount, animated) => {
    await drawResult(points, questionCount, prized);
    expect(screen.queryByTestId('result_modal_animation') !== null).toBe(animated);
  });

  it('draws nothing while not visible', async () => {
    await render(<ResultModal visible={false} gameDetails={entry('s1', historyGame('g1'))} onClickClaim={jest.fn()} onCloseResults={jest.fn()} />);
    expect(screen.queryByTestId('result_modal')).toBeNull();
  });
});
