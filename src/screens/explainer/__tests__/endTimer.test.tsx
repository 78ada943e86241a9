/*
 * Renders the count-down against a fake clock and reads its text through the test id. Time moves
 * only through `advance`, so what is shown after a given number of milliseconds is exact. The
 * cases cover the first second of loading text, an end time that gives no count-down, and the life
 * of the interval behind it.
 */
import { act, render } from '@testing-library/react-native';

import EndTimer from '../EndTimer';

jest.useFakeTimers();

const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * 3 days, 5 hours and 9 seconds ahead, so the first text after one second of loading ends in 08S.
 */
const END = NOW + ((3 * 24 + 5) * 3600 + 9) * 1000;

async function advance(ms: number) {
  // The interval's state updates must run inside `act` for the new text to be rendered before it
  // is read.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('EndTimer', () => {
  beforeEach(() => jest.setSystemTime(NOW));

  it('shows the loading text for its first second, then the time left, renewed every second', async () => {
    const view = await render(<EndTimer endDate={END} />);
    const text = () => view.getByTestId('explainer_end_timer').props.children;
    expect(text()).toBe('Loading...');
    await advance(999);
    expect(text()).toBe('Loading...');
    await advance(1);
    expect(text()).toBe('ENDS IN 03D:05H:0M:08S');
    await advance(1000);
    expect(text()).toBe('ENDS IN 03D:05H:0M:07S');
  });

  it.each([
    ['absent', undefined],
    ['not a number', Number.NaN],
  ])('keeps the loading text for an end time %s', async (_case, endDate) => {
    const view = await render(<EndTimer endDate={endDate} />);
    await advance(5000);
    expect(view.getByTestId('explainer_end_timer').props.children).toBe('Loading...');
  });

  it('runs one timer, started again when the end time changes and stopped when the page closes', async () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const view = await render(<EndTimer endDate={END} />);
    await view.rerender(<EndTimer endDate={END + 60_000} />);
    // One start for the mount and one for the new end time; the single clear belongs to the first
    // interval.
    expect(started).toHaveBeenCalledTimes(2);
    expect(cleared).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(view.getByTestId('explainer_end_timer').props.children).toBe('ENDS IN 03D:05H:01M:08S');
    await view.unmount();
    expect(cleared).toHaveBeenCalledTimes(2);
  });
});
