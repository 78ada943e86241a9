/*
 * Checks that the switch shows the state it is given, reports the opposite on a press, and does
 * nothing while disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import ToggleSwitch from '../ToggleSwitch';

describe('ToggleSwitch', () => {
  // The value prop never changes in this test, so the bar's colour is that of the given value, not
  // of the reported one.
  it.each([
    [false, true, colors.toggleOff],
    [true, false, colors.toggleOn],
  ])('when %s, a flip reports %s; the bar is in its state colour', async (value, next, barColor) => {
    const onValueChange = jest.fn();
    await render(<ToggleSwitch testID="toggle" value={value} onValueChange={onValueChange} />);
    const toggle = screen.getByRole('switch', { checked: value });
    expect(toggle.props.testID).toBe('toggle');
    const [bar] = toggle.children;
    // A child may be a string or an element; this check narrows the type so that props can be
    // read.
    if (typeof bar === 'string') throw new Error('the switch draws its bar first');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ backgroundColor: barColor, height: 14 });
    await fireEvent.press(toggle);
    expect(onValueChange).toHaveBeenCalledWith(next);
  });
});

describe('ToggleSwitch disabled', () => {
  it('takes no flip and says so', async () => {
    const onValueChange = jest.fn();
    await render(<ToggleSwitch testID="toggle" value={false} disabled onValueChange={onValueChange} />);
    const toggle = screen.getByRole('switch', { checked: false });
    // Checks the state announced for accessibility as well as the missing call.
    expect(toggle).toBeDisabled();
    await fireEvent.press(toggle);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
