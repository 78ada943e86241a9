/*
 * Checks the text component's defaults and its use with the line-aware font size hook. Layout
 * events are sent by hand, so the line count is whatever the test reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getDimensions } from '../../theme';
import AppText from '../AppText';
import { useLineAwareFontSize } from '../viewHooks';

const { scaleRatio } = getDimensions();

function GameName() {
  // Sizes in design units. The test below starts at 16 and, after a report of two lines, expects
  // 14, the entry at index 2.
  const [fontSize, onTextLayout] = useLineAwareFontSize([16, 16, 14, 12]);
  return (
    <AppText testID="name" numberOfLines={4} style={{ fontSize }} onTextLayout={onTextLayout}>
      A game name
    </AppText>
  );
}

describe('AppText', () => {
  it('turns system font scaling off and breaks lines simply, unless the caller says otherwise', async () => {
    await render(
      <>
        <AppText testID="plain">Score</AppText>
        <AppText testID="scaled" allowFontScaling>
          Score
        </AppText>
      </>,
    );
    expect(screen.getByTestId('plain').props).toMatchObject({ allowFontScaling: false, textBreakStrategy: 'simple' });
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });

  it('shrinks a line-aware text as its layout reports more lines', async () => {
    await render(<GameName />);
    // Looks the element up anew at each call, so it reads the style of the latest render.
    const fontSize = () => StyleSheet.flatten(screen.getByTestId('name').props.style).fontSize;
    // The expected size is a scaled product, so it is compared with a tolerance for rounding.
    expect(fontSize()).toBeCloseTo(16 * scaleRatio);
    await fireEvent(screen.getByTestId('name'), 'textLayout', { nativeEvent: { lines: [{}, {}] } });
    expect(fontSize()).toBeCloseTo(14 * scaleRatio);
  });
});
