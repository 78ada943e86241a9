/*
 * Checks which edges of a scroll view fade, by reading the gradient stops of its mask. Scroll
 * events with fixed sizes are sent by hand, and the stops are compared after the last one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import FadingEdgesScroll from '../FadingEdgesScroll';

/**
 * Content of 1000 in a view of 400 puts the end at offset 600.
 */
const scrollTo = (offset: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 300, height: 1000 },
    layoutMeasurement: { width: 300, height: 400 },
  },
});

/**
 * Four stops: the first two bound the fade at the start, the last two the fade at the end. Two
 * equal stops leave the fade no length, so that edge is sharp.
 */
const maskStops = () => screen.getByTestId('fading_edges_mask').props.locations;

describe('FadingEdgesScroll', () => {
  it('starts with a sharp start and a faded end', async () => {
    await render(
      <FadingEdgesScroll testID="scroll">
        <Text>content</Text>
      </FadingEdgesScroll>,
    );
    expect(maskStops()).toEqual([0, 0, 0.95, 1]);
    expect(screen.getByTestId('fading_edges_mask').props.endPoint).toEqual([0, 1]);
  });

  // At 300 there is content on both sides, so both edges fade. At 600 the view reaches 600 + 400 =
  // 1000, the end, and the last pair becomes 1, 1.
  it.each([
    ['scrolled into the middle: both edges fade', [300], [0, 0.05, 0.95, 1]],
    ['scrolled to the end: the end is sharp', [300, 600], [0, 0.05, 1, 1]],
    ['back to the top: the start is sharp again', [300, 600, 0], [0, 0, 0.95, 1]],
  ])('%s', async (_, offsets, stops) => {
    const onScroll = jest.fn();
    await render(<FadingEdgesScroll testID="scroll" onScroll={onScroll} />);
    for (const offset of offsets) await fireEvent.scroll(screen.getByTestId('scroll'), scrollTo(offset));
    expect(maskStops()).toEqual(stops);
    // The component listens to scrolling itself, yet the caller's handler must still get each
    // event.
    expect(onScroll).toHaveBeenCalledTimes(offsets.length);
    expect(onScroll.mock.calls.at(-1)[0].nativeEvent.contentOffset.y).toBe(offsets.at(-1));
  });

  it.each([
    ['no start fade', { fadeStart: false }, [0, 0, 0.95, 1]],
    ['no end fade', { fadeEnd: false }, [0, 0.05, 1, 1]],
  ])('%s keeps that edge sharp while scrolled', async (_, props, stops) => {
    await render(<FadingEdgesScroll testID="scroll" {...props} />);
    // At this offset both edges would fade by default, so a sharp one comes from the prop.
    await fireEvent.scroll(screen.getByTestId('scroll'), scrollTo(300));
    expect(maskStops()).toEqual(stops);
  });

  it('draws a horizontal list with its items, the mask running across', async () => {
    await render(
      <FadingEdgesScroll
        Component={FlatList<string>}
        testID="options"
        horizontal
        data={['Home', 'Draw', 'Away']}
        keyExtractor={(item: string) => item}
        renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
        showsHorizontalScrollIndicator={false}
      />,
    );
    expect(screen.getByText('Draw')).toBeTruthy();
    expect(screen.getByTestId('options').props.horizontal).toBe(true);
    // The mask's end point lies on the x axis here, against [0, 1] for a vertical view.
    expect(screen.getByTestId('fading_edges_mask').props.endPoint).toEqual([1, 0]);
  });
});
