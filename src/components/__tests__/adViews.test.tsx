/*
 * Checks what the ad views do where no ads service is present: the banner leaves an empty
 * placeholder box of the size asked for, and the interstitial hook returns undefined.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AdBanner from '../AdBanner';
import useInterstitialAd from '../useInterstitialAd';

describe('ad views without the ads service', () => {
  it.each([
    ['the inline adaptive default', undefined, { width: '100%', height: 50 }],
    ['a medium rectangle', 'MEDIUM_RECTANGLE', { width: 300, height: 250 }],
  ] as const)('AdBanner draws an empty box of %s', async (_, size, box) => {
    await render(<AdBanner adMobId="ca-app-pub-3940256099942544/6300978111" size={size} />);
    // Flattening merges a style given as an array into one object, so toEqual compares the final
    // width and height.
    expect(StyleSheet.flatten(screen.getByTestId('ad_banner_placeholder').props.style)).toEqual(box);
  });

  it('never gives an interstitial, so no view waits for one', async () => {
    const campaign = { adMobAndroidId: 'ca-app-pub-1/2', adMobIOSId: 'ca-app-pub-1/3' };
    const { result } = await renderHook(() => useInterstitialAd({ campaign, shown: true }));
    expect(result.current).toBeUndefined();
  });
});
