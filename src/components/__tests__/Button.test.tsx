/*
 * Checks how a button deals with presses, its loading state, its gradient view and its reference.
 * The loading state hangs on the done callback that onClick receives: a press raises it and done
 * lowers it. The tests see it from outside, by the presence of the spinner element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { Button, type ButtonProps } from '../Button';
import type { GradientViewProps } from '../KitButton';

type Done = () => void;

/**
 * The given props are spread last, so a test can replace the default title or testID.
 */
const drawButton = (props: Partial<ButtonProps>) => render(<Button testID="btn" title="Go" {...props} />);
/**
 * The spinner's testID is the button's own with "_loading" added, so this works only while testID
 * stays "btn".
 */
const spinnerShown = () => screen.queryByTestId('btn_loading') !== null;

describe('Button press and loading', () => {
  // Each row gives the props, what the handler does with done, and whether the spinner is there
  // after one press.
  it.each<[string, Partial<ButtonProps>, (done: Done) => void, boolean]>([
    ['with loading, a handler that holds done keeps the spinner', { withLoading: true }, () => undefined, true],
    ['with loading, a handler that calls done at once leaves no spinner', { withLoading: true }, (done) => done(), false],
    ['without loading, no spinner shows', {}, () => undefined, false],
    ['a caller loading of false wins over the loading state', { withLoading: true, loading: false }, () => undefined, false],
  ])('%s', async (_, props, handler, spinner) => {
    const onClick = jest.fn(handler);
    await drawButton({ ...props, onClick });
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The handler's first argument is the done function, not the press event.
    expect(onClick.mock.calls[0][0]).toEqual(expect.any(Function));
    expect(spinnerShown()).toBe(spinner);
  });

  it('lowers the loading state when done is called later', async () => {
    // A placeholder until the press; the handler then stores the button's own callback here, to be
    // called later.
    let done: Done = () => undefined;
    await drawButton({ withLoading: true, onClick: (finish) => (done = finish) });
    await fireEvent.press(screen.getByTestId('btn'));
    expect(spinnerShown()).toBe(true);
    // The title is not drawn while the spinner shows, and it comes back afterwards.
    expect(screen.queryByText('Go')).toBeNull();
    // Called outside an event helper, so act is needed for the state change to be drawn before the
    // checks.
    await act(async () => done());
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('Go')).toBeTruthy();
  });

  it('ignores presses while loading', async () => {
    // This handler never calls done, so the loading state from the first press is still up at the
    // second.
    const onClick = jest.fn();
    await drawButton({ withLoading: true, onClick });
    await fireEvent.press(screen.getByTestId('btn'));
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // With onPress given, withLoading has no effect on a press, because the button's own press
  // handling is replaced.
  it('hands a caller onPress the press: onClick is never called and no loading rises', async () => {
    const onClick = jest.fn();
    const onPress = jest.fn();
    await drawButton({ withLoading: true, onClick, onPress });
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
    expect(spinnerShown()).toBe(false);
  });

  it('shows a caller loading look without any press', async () => {
    await drawButton({ loading: true });
    expect(spinnerShown()).toBe(true);
  });

  it('does not call onClick while disabled', async () => {
    const onClick = jest.fn();
    await drawButton({ disabled: true, onClick });
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('Button gradient view', () => {
  it('hands its gradient to the view under its content, and a caller view replaces the gradient view', async () => {
    // Collects the props of each draw; the last entry is the current one.
    const drawn: GradientViewProps[] = [];
    const Recorder = (props: GradientViewProps) => {
      drawn.push(props);
      // The content has to be drawn here, or the title would be missing from the screen.
      return <View>{props.children}</View>;
    };
    const linearGradientProps = { colors: ['#AAAAAA', '#BBBBBB'] as const, start: { x: 1, y: 0 }, end: { x: 0, y: 1 } };
    await drawButton({ ViewComponent: Recorder, linearGradientProps });
    expect(drawn.at(-1)).toMatchObject(linearGradientProps);
    expect(screen.getByText('Go')).toBeTruthy();
  });
});

describe('Button reference', () => {
  it('reaches the drawn view, so a popover can be anchored at the button', async () => {
    const ref = createRef<View>();
    await drawButton({ ref });
    // This is the method that Popover calls on its anchor.
    expect(typeof ref.current?.measureInWindow).toBe('function');
  });
});
