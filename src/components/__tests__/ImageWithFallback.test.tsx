/*
 * Checks that a picture switches to its fallback after a load error and then stays there. Errors
 * are fired by hand on the drawn image, and the source it then holds is compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ImageWithFallback from '../ImageWithFallback';

/**
 * Reads the source from the current render, so it is called again after each event.
 */
const shownSource = () => screen.getByTestId('badge').props.source;

describe('ImageWithFallback', () => {
  it('shows its source until a load error', async () => {
    await render(<ImageWithFallback testID="badge" source={{ uri: 'i_badge_disabled' }} fallbackUri="i_badge" />);
    expect(shownSource()).toEqual({ uri: 'i_badge_disabled' });
  });

  // The second error comes from the fallback itself and must change nothing. Only uri is replaced;
  // a field such as cache is carried over.
  it.each([
    ['one error', 1],
    ['a second error on the fallback', 2],
  ])('turns to the fallback after %s, keeping the other source fields', async (_, errors) => {
    await render(
      <ImageWithFallback testID="badge" source={{ uri: 'i_badge_disabled', cache: 'force-cache' }} fallbackUri="i_badge" />,
    );
    for (let n = 0; n < errors; n += 1) await fireEvent(screen.getByTestId('badge'), 'error');
    expect(shownSource()).toEqual({ uri: 'i_badge', cache: 'force-cache' });
  });

  // The error is remembered across a change of props: the new picture i_results_2 is not tried.
  it('stays on the fallback when given a new source after an error', async () => {
    const { rerender } = await render(
      <ImageWithFallback testID="badge" source={{ uri: 'i_results_1' }} fallbackUri="i_results_fallback" />,
    );
    await fireEvent(screen.getByTestId('badge'), 'error');
    await rerender(<ImageWithFallback testID="badge" source={{ uri: 'i_results_2' }} fallbackUri="i_results_fallback" />);
    expect(shownSource()).toEqual({ uri: 'i_results_fallback' });
  });

  // The address is emptied, so the failed one is not kept as the source.
  it('falls back to an empty address when no fallback is given', async () => {
    await render(<ImageWithFallback testID="badge" source={{ uri: 'https://cdn.example/missing.png' }} />);
    await fireEvent(screen.getByTestId('badge'), 'error');
    expect(shownSource()).toEqual({ uri: '' });
  });

  // When both are given, fallbackSource wins over fallbackUri. It replaces the source as a whole,
  // so it need not be an object with a uri.
  it('turns to a whole fallback picture, such as a packaged one', async () => {
    await render(<ImageWithFallback testID="badge" source={7} fallbackSource={8} fallbackUri="unused" />);
    expect(shownSource()).toBe(7);
    await fireEvent(screen.getByTestId('badge'), 'error');
    expect(shownSource()).toBe(8);
  });
});
