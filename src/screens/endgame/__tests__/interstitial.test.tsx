/*
 * Draws `EndGameView` with a controlled interstitial handle and checks when the campaign goes out
 * as an interstitial and when it falls back to the drawn offer. The mocked hook records every
 * request in `requests` and returns the shared `ad` object, so a test steers the view by changing
 * `ad`, rerendering with new flags and reading the last request. No clock runs here: the 3 s and
 * 3.5 s marks are played by the `showCampaign` and `showClose` props.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { InterstitialAdHandle, InterstitialAdRequest } from '../../../components/interstitialAdTypes';
import useInterstitialAd from '../../../components/useInterstitialAd';
import { EndGameView } from '../EndGameView';
import { stubLinks } from './support/platformStubs';

// Stands in for the ads service: the test decides whether the campaign's interstitial loads or fails.
jest.mock('../../../components/useInterstitialAd', () => ({ __esModule: true, default: jest.fn() }));

const adCampaign = { _id: 'cmp', image: 'campaign-kickoff', adMobIOSId: 'ca-app-pub-1/2', description: 'Watch first' };

let ad: { loaded: boolean; show: jest.Mock };
let requests: InterstitialAdRequest[];

beforeEach(() => {
  stubLinks();
  // A new handle and an empty list for each test, so `requests[0]` is the first draw of that
  // test's own view.
  ad = { loaded: false, show: jest.fn() };
  requests = [];
  jest.mocked(useInterstitialAd).mockImplementation((request) => {
    requests.push(request);
    // A request with a null campaign gets no handle, so once the view drops the ad it can no
    // longer see `ad`, whatever `loaded` says.
    return request.campaign ? (ad as InterstitialAdHandle) : undefined;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Shared at module level so the first test can match it by identity against the request's
 * `onClose`.
 */
const onClick = jest.fn();

function view(flags: { showCampaign: boolean; showClose: boolean }) {
  const props: ComponentProps<typeof EndGameView> = {
    gameType: 'regular',
    gameName: 'Courtside Classics',
    locales: {},
    region: 'IA',
    country: 'US',
    gamePrice: '$75',
    gameCurrency: 'USD',
    gameQuestions: [],
    onClick,
    showDynamicOffers: false,
    showDeepLinking: false,
    deepLinkingData: null,
    onClickBanner: jest.fn(),
    campaigns: [adCampaign],
    headerText: 'Well done!',
    bodyText: 'Submitted',
    endMessage: null,
    dynamicOffers: null,
    toggleBetOnQuestion: jest.fn(),
    ...flags,
  };
  return (
    <SafeAreaProvider>
      <EndGameView {...props} />
    </SafeAreaProvider>
  );
}

describe('the campaign as an interstitial', () => {
  it('is loaded from the first draw and asked for at 3 s; a loaded ad is the offer, so no offer modal is drawn', async () => {
    ad.loaded = true;
    const { rerender } = await render(view({ showCampaign: false, showClose: false }));
    expect(requests[0]).toMatchObject({ campaign: adCampaign, shown: false, onClose: onClick });
    await rerender(view({ showCampaign: true, showClose: false }));
    expect(requests.at(-1)).toMatchObject({ shown: true });
    await rerender(view({ showCampaign: true, showClose: true }));
    expect(screen.queryByTestId('campaign_offers')).toBeNull();
    expect(screen.getByTestId('close_screen')).toBeTruthy();
  });

  it('still not loaded at the close mark: dropped, and the campaign shows as the offer with its close control', async () => {
    const { rerender } = await render(view({ showCampaign: true, showClose: false }));
    // At the 3 s mark an ad that is still loading holds the offer back; the modal may appear only
    // once the ad is given up.
    expect(screen.queryByTestId('campaign_offers')).toBeNull();
    await rerender(view({ showCampaign: true, showClose: true }));
    expect(screen.getByTestId('campaign_offers_close')).toBeTruthy();
    expect(requests.at(-1)?.campaign).toBeNull();
    // An ad that loads after being dropped must not take the offer's place, so the same flags are
    // drawn again.
    ad.loaded = true;
    await rerender(view({ showCampaign: true, showClose: true }));
    expect(screen.getByTestId('campaign_offers')).toBeTruthy();
  });

  it('failing to load: dropped, and the campaign shows as the offer when its time comes', async () => {
    const { rerender } = await render(view({ showCampaign: false, showClose: false }));
    // Fires the failure callback of the very first request; `act` flushes the resulting redraw
    // before the last request is read.
    await act(async () => requests[0].onFailed?.());
    expect(requests.at(-1)?.campaign).toBeNull();
    await rerender(view({ showCampaign: true, showClose: false }));
    expect(screen.getByTestId('campaign_offers_message')).toHaveTextContent('Watch first');
  });
});
