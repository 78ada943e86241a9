/*
 * Runs the countdown on Jest's fake clock and compares the shown seconds with the moment `onTimer`
 * fires. Time moves only through `advance`, whose act lets the animation's listener and the redraw
 * finish before the next reading.
 */
import { act, render } from '@testing-library/react-native';

import type { Question } from '../../../api/records';
import TriviaCountdown from '../TriviaCountdown';

jest.useFakeTimers();

const FRAME_MS = 16;
const card = (id: string, userSelection?: string): Question => ({ _id: id, options: [{ _id: `${id}-a` }], userSelection });

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function renderCountdown(question: Question, triviaTimer = 10) {
  const onTimer = jest.fn();
  const view = await render(<TriviaCountdown triviaTimer={triviaTimer} currentQuestion={question} onTimer={onTimer} />);
  const seconds = (): number => view.getByTestId('trivia_countdown_seconds').props.children;
  return { ...view, onTimer, seconds };
}

describe('TriviaCountdown', () => {
  it('reads 9, 8, ..., 1, 0 after the first frame and runs out of time 9 s after the card became the top card', async () => {
    const countdown = await renderCountdown(card('q1'));
    expect(countdown.seconds()).toBe(10);
    const readings: number[] = [];
    let ranOutAt: number | undefined;
    for (let elapsed = FRAME_MS; elapsed <= 10_000; elapsed += FRAME_MS) {
      await advance(FRAME_MS);
      // Only changes are kept. After one frame 9.984 s are left, floored to 9, so the initial 10
      // never enters the list.
      if (readings[readings.length - 1] !== countdown.seconds()) readings.push(countdown.seconds());
      if (ranOutAt === undefined && countdown.onTimer.mock.calls.length > 0) ranOutAt = elapsed;
    }
    expect(readings).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    // The floor gives 0 as soon as less than 1 s is left, which is just after 9000 ms; the two
    // frames of slack allow for the 16 ms steps.
    expect(ranOutAt).toBeGreaterThan(9000);
    expect(ranOutAt).toBeLessThanOrEqual(9000 + 2 * FRAME_MS);
    expect(countdown.onTimer).toHaveBeenCalledTimes(1);
  });

  it('never runs out of time on an answered card', async () => {
    const countdown = await renderCountdown(card('q1', 'q1-a'));
    await advance(12_000);
    expect(countdown.seconds()).toBe(0);
    expect(countdown.onTimer).not.toHaveBeenCalled();
  });

  it('starts again for the next card, which the last card\u2019s 0 does not time out', async () => {
    const countdown = await renderCountdown(card('q1', 'q1-a'), 3);
    await advance(3000);
    expect(countdown.seconds()).toBe(0);
    await countdown.rerender(<TriviaCountdown triviaTimer={3} currentQuestion={card('q2')} onTimer={countdown.onTimer} />);
    expect(countdown.seconds()).toBe(3);
    expect(countdown.onTimer).not.toHaveBeenCalled();
    // 1.1 s are left of 3, shown as 1; the 200 ms below bring it to 0.9, shown as 0.
    await advance(1900);
    expect(countdown.seconds()).toBe(1);
    expect(countdown.onTimer).not.toHaveBeenCalled();
    await advance(200);
    expect(countdown.onTimer).toHaveBeenCalledTimes(1);
  });
});
