/*
 * Checks that a popover is hidden when not visible, and that it is placed and closed correctly
 * when it is.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import Popover, { type PopoverAnchor } from '../Popover';

/**
 * Answers at once with a fixed box, where a real view may report later.
 */
const anchorAt = (x: number, y: number, width: number, height: number): { current: PopoverAnchor } => ({
  current: { measureInWindow: (report) => report(x, y, width, height) },
});

describe('Popover', () => {
  it('draws nothing while not visible', async () => {
    await render(
      <Popover isVisible={false} fromView={anchorAt(0, 0, 10, 10)}>
        <Text>Tip</Text>
      </Popover>,
    );
    expect(screen.queryByText('Tip')).toBeNull();
  });

  it('stands above its anchor once measured and closes on a tap outside', async () => {
    const onRequestClose = jest.fn();
    await render(
      <Popover
        isVisible
        fromView={anchorAt(140, 500, 96, 40)}
        placement="top"
        onRequestClose={onRequestClose}
        popoverStyle={{ width: 190, backgroundColor: '#123456' }}
      >
        <Text testID="tip">Swipe right to accept</Text>
      </Popover>,
    );
    const bubble = screen.getByTestId('tip').parent!;
    // No real layout runs in the test, so the bubble's size is reported by hand; until then it has
    // no place.
    await fireEvent(bubble, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 190, height: 60 } } });
    // Centred on the anchor: 140 + 96 / 2 - 190 / 2 = 93. Above it with room for the arrow: 500 -
    // 60 - 8 = 432.
    expect(StyleSheet.flatten(screen.getByTestId('tip').parent!.props.style)).toMatchObject({ left: 93, top: 432 });
    await fireEvent.press(screen.getByTestId('popover_backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
