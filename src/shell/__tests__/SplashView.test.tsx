/*
 * Renders the splash view on its own, with the edition's big-logo switch forced on, and checks
 * that the loading text goes while the logo keeps its size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getDimensions } from '../../theme';
import { SplashView } from '../splash/SplashView';

// An edition with the big splash logo.
jest.mock('../../editions', () => {
  // Spreading the real module and its configuration changes this one switch and leaves the
  // edition's other settings as they are.
  const actual = jest.requireActual('../../editions');
  return { ...actual, WhiteLabelConfig: { ...actual.WhiteLabelConfig, bigSplashLogo: true } };
});

describe('SplashView with the big splash logo', () => {
  it('leaves out the loading text and keeps the logo its usual square size', async () => {
    await render(<SplashView loadingText="Loading! Please wait." />);
    expect(screen.queryByText('Loading! Please wait.')).toBeNull();
    // Worked out from the same scale ratio as the theme's, so the expectation holds whatever
    // window size the test environment reports.
    const side = 210 * getDimensions().scaleRatio;
    expect(StyleSheet.flatten(screen.getByTestId('splash_logo').props.style)).toMatchObject({ width: side, height: side });
  });
});
