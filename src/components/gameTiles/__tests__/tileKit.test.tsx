/*
 * Checks the shared pieces of the game tiles: a small button, a level picture, a shrinking game
 * name, the prize text and the addresses of a tile's two images. The components are rendered one
 * at a time, found by test id or text, and judged by their props or by the calls that reach their
 * mocks. Renders and presses are awaited, so state updates have landed before the next assertion
 * reads the tree. Expected font sizes are multiplied by the theme's own scale ratio, which keeps
 * them independent of the screen size in the test environment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appImage } from '../../../Assets/appImages';
import { getDimensions } from '../../../theme';
import { GameNameText } from '../GameNameText';
import { LevelLabelImage } from '../LevelLabelImage';
import { MiniButton } from '../MiniButton';
import { PrizeText } from '../PrizeText';
import { getImagesSetup } from '../tileImages';

const { scaleRatio } = getDimensions();
/**
 * The query variant gives null for a missing element where getByTestId would throw, so the absence
 * of the spinner can be asserted as well.
 */
const spinning = () => screen.queryByTestId('mini_loading') !== null;

describe('MiniButton', () => {
  it('shows its title in upper case', async () => {
    await render(<MiniButton testID="mini" title="Play" />);
    expect(screen.getByText('PLAY')).toBeTruthy();
  });

  it('spins from a press until done is called, when it may', async () => {
    // Starts as a no-op so the variable always holds something callable; the press replaces it
    // with the callback the button hands to onClick.
    let done: () => void = () => undefined;
    await render(<MiniButton testID="mini" title="Play" withLoading onClick={(finish) => (done = finish)} />);
    await fireEvent.press(screen.getByTestId('mini'));
    expect(spinning()).toBe(true);
    // This call comes from outside any React event, so act is needed to apply its state change
    // before the next line reads the tree.
    await act(async () => done());
    expect(spinning()).toBe(false);
  });

  it.each([
    ['loading false never spins, whatever was pressed', false, false],
    ['loading true spins without a press', true, true],
  ])('%s', async (_case, loading, spins) => {
    await render(<MiniButton testID="mini" title="Play" withLoading loading={loading} onClick={() => undefined} />);
    // Pressed only in the false case: with withLoading set, a press alone would start the spinner,
    // as the test above shows, so this proves that an explicit false wins.
    if (!loading) await fireEvent.press(screen.getByTestId('mini'));
    expect(spinning()).toBe(spins);
  });

  it('hands the press to a caller onPress', async () => {
    const onPress = jest.fn();
    const onClick = jest.fn();
    await render(<MiniButton testID="mini" title="Edit" onPress={onPress} onClick={onClick} />);
    await fireEvent.press(screen.getByTestId('mini'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both handlers are given, and onPress replaces onClick instead of running beside it.
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('LevelLabelImage', () => {
  it.each([
    ['i_level_gh', 2, 'i_level_gh_2'],
    ['i_level_gc', '3', 'i_level_gc_3'],
  ])('draws family %s at level %s as %s', async (imageName, label, image) => {
    // The level may be a number or a text: 2 and '3' both end up after an underscore in the image
    // name.
    await render(<LevelLabelImage imageName={imageName} label={label} size={16} />);
    expect(screen.getByTestId('level_label_image').props.source).toEqual(appImage(image));
  });
});

describe('GameNameText', () => {
  const fontSize = () => StyleSheet.flatten(screen.getByTestId('name').props.style).fontSize;
  // No real text layout happens in the test, so the handler is called by hand; the line entries
  // are undefined because only their count is meant to matter.
  const layout = (lines: number) =>
    act(async () => screen.getByTestId('name').props.onTextLayout({ nativeEvent: { lines: Array.from({ length: lines }) } }));

  it('shrinks with the lines it needs and never grows back', async () => {
    await render(<GameNameText testID="name" name="A very long game name that wraps" />);
    expect(fontSize()).toBe(16 * scaleRatio);
    await layout(2);
    expect(fontSize()).toBe(14 * scaleRatio);
    await layout(3);
    expect(fontSize()).toBe(12 * scaleRatio);
    // A smaller font can make the name fit on fewer lines. If one line brought the size back up,
    // the name could wrap again and flip between sizes, so 12 has to stay.
    await layout(1);
    expect(fontSize()).toBe(12 * scaleRatio);
  });

  it('cuts a name beyond four lines with an ellipsis', async () => {
    await render(<GameNameText testID="name" name="Name" />);
    expect(screen.getByTestId('name').props).toMatchObject({ numberOfLines: 4, ellipsizeMode: 'tail' });
  });
});

describe('PrizeText (traditional)', () => {
  it.each([
    ['no prize pool: no marker, and a press does nothing', false, false, false, false],
    ['a prize pool: the marker, and a press opens the rules', true, false, true, true],
    ['a prize pool with the press switched off: the marker only', true, true, true, false],
  ])('%s', async (_case, hasPB, disablePrizeButton, marker, opens) => {
    const onPress = jest.fn();
    await render(<PrizeText prize="$500 Guaranteed" hasPB={hasPB} disablePrizeButton={disablePrizeButton} onPress={onPress} />);
    expect(screen.queryByTestId('prize_pool_marker') !== null).toBe(marker);
    await fireEvent.press(screen.getByTestId('tile_prize_text'));
    // Comparing the whole call list checks two things at once: exactly one call with the single
    // argument true, or no call at all.
    expect(onPress.mock.calls).toEqual(opens ? [[true]] : []);
    expect(screen.getByText('$500 Guaranteed')).toBeTruthy();
  });
});

describe('tile images', () => {
  it.each([
    ['two images', { imageClient: 'games', imageId: 'a' }, { imageClient: 'games', imageId: 'b' }, true],
    ['a second image without an id', { imageClient: 'games', imageId: 'a' }, { imageClient: 'games' }, false],
    ['no second image', { imageClient: 'games', imageId: 'a' }, undefined, false],
  ])('%s', (_case, first, second, multiImage) => {
    // The bucket is passed in, so the expected address does not depend on the configured
    // environment.
    const images = getImagesSetup(first, second, 'https://bucket');
    expect(images.imgUri).toBe('https://bucket/games/a');
    expect(images.multiImage).toBe(multiImage);
  });
});
