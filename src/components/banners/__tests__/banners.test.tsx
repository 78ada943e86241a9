/*
 * Tests the banners from the choice of form up to the drawn views. The first group checks the
 * order ad, snippet, picture on plain data; the others draw PromoBanner with a store and
 * HistoryCampaignBanner without one. Taps are followed through to the dispatched actions and the
 * Linking spies, which stand in for the system.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithStore } from '../../../testSupport/renderWithStore';
import { initialGameCentre } from '../../../state/reducers';
import { ActionTypes } from '../../../state/actionTypes';
import { bannerForm, campaignForm } from '../bannerForm';
import { HistoryCampaignBanner } from '../HistoryCampaignBanner';
import { PromoBanner } from '../PromoBanner';

describe('the banner form', () => {
  it.each([
    ['an ad wins over a snippet and a picture', { adMobId: 'unit', snippet: '<b>x</b>' }, { kind: 'ad', adMobId: 'unit' }],
    ['a snippet wins over a picture', { snippet: '<b>x</b>' }, { kind: 'snippet', snippet: '<b>x</b>' }],
    ['otherwise a picture', {}, { kind: 'picture' }],
  ])('%s', (_case, banner, form) => {
    expect(bannerForm(banner)).toEqual(form);
  });

  it.each([
    ['the iOS unit on iOS (and web)', false, { kind: 'ad', adMobId: 'ios-unit' }],
    ['on Android, where the campaign has no unit, the snippet', true, { kind: 'snippet', snippet: '<i>s</i>' }],
  ])("reads a campaign's ad unit for the running platform: %s", (_case, android, form) => {
    // The second argument sets the platform by hand, so both sides can be tested in one run.
    expect(campaignForm({ adMobIOSId: 'ios-unit', snippet: '<i>s</i>' }, android)).toEqual(form);
  });
});

describe('PromoBanner', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The native preset's Linking is a mock of its own: its calls are cleared here, not by restoring.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The row's props are spread last and so win over the defaults. The default promo campaign is an
  // empty object without an _id, which means that taps are not reported.
  const draw = (props: object, promoTriggeredCampaign = {}) =>
    renderWithStore(<PromoBanner bannerType="GameCentre_Regular_Banner" imageId="banner-live" {...props} />, {
      GameCentreReducer: { ...initialGameCentre, promoTriggeredCampaign },
    });
  // Keeps the campaign reports alone, so other actions sent through the store do not disturb the
  // comparisons.
  const reports = (dispatched: jest.SpyInstance) =>
    dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === ActionTypes.SUBMIT_TRIGGERED_CAMPAIGN);

  it.each([
    ['an ad unit', { adMobId: 'unit', snippet: '<b>x</b>' }, 'ad_banner_placeholder'],
    ['a snippet', { snippet: '<b>x</b>' }, 'promo_game_banner_snippet'],
    ['a picture', {}, 'promo_game_banner_image'],
  ])('draws only %s form', async (_case, props, shown) => {
    await draw(props);
    // Looking for all three ids proves that the other two forms are absent, not just that the
    // expected one is there.
    const forms = ['ad_banner_placeholder', 'promo_game_banner_snippet', 'promo_game_banner_image'];
    expect(forms.filter((id) => screen.queryByTestId(id) !== null)).toEqual([shown]);
  });

  it('reports a picture tap with the promo campaign and opens the link outside the app', async () => {
    const { dispatched } = await draw({ promoUrl: 'https://flick.games/weekend' }, { _id: 'cmp-promo-weekend' });
    // The image has no press handler; the event climbs to the Pressable around it.
    await fireEvent.press(screen.getByTestId('promo_game_banner_image'));
    expect(reports(dispatched)).toEqual([
      { type: ActionTypes.SUBMIT_TRIGGERED_CAMPAIGN, payload: { campaignId: 'cmp-promo-weekend', bannerType: 'GameCentre_Regular_Banner' } },
    ]);
    // The address is opened after the system's answer, which arrives later, hence the wait.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://flick.games/weekend'));
  });

  it('opens the link without a report while no promo campaign is known', async () => {
    const { dispatched } = await draw({ promoUrl: 'https://flick.games/weekend' });
    await fireEvent.press(screen.getByTestId('promo_game_banner_image'));
    expect(reports(dispatched)).toEqual([]);
    // The missing campaign id must hold back the report but not the link.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  });

  it('only reports a tap without a link', async () => {
    const { dispatched } = await draw({}, { _id: 'cmp-promo-weekend' });
    await fireEvent.press(screen.getByTestId('promo_game_banner_image'));
    expect(reports(dispatched)).toHaveLength(1);
    // Without a promoUrl the system is not even asked.
    expect(canOpen).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built before beforeEach has created the spies;
  // naming canOpen directly would read undefined.
  it.each([
    ['the device cannot open', () => canOpen.mockResolvedValue(false)],
    ['opening fails', () => open.mockRejectedValue(new Error('no handler'))],
  ])('drops a link silently when %s', async (_case, arrange) => {
    arrange();
    await draw({ promoUrl: 'https://flick.games/offer' });
    await fireEvent.press(screen.getByTestId('promo_game_banner_image'));
    // Waits until the system has been asked, then checks that the banner is still drawn.
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith('https://flick.games/offer'));
    expect(screen.getByTestId('promo_game_banner')).toBeTruthy();
  });

  // The system would hand any other scheme to whichever app claims it, or run it.
  it.each(['javascript:alert(document.cookie)', 'intent://scan/#Intent;scheme=zxing;end', 'file:///data/secrets.xml', 'tel:+441234567890', 'myapp://offer'])(
    'reports a tap but never opens %s',
    async (promoUrl) => {
      // The report does not depend on the link: the tap counts even when its address is refused.
      const { dispatched } = await draw({ promoUrl }, { _id: 'cmp-promo-weekend' });
      await fireEvent.press(screen.getByTestId('promo_game_banner_image'));
      expect(reports(dispatched)).toHaveLength(1);
      // A call that must not happen cannot be waited for, so one turn of the event loop passes
      // first; checking at once would miss a late call.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('HistoryCampaignBanner', () => {
  it.each([
    ['no campaigns', undefined],
    ['an empty list', []],
  ])('draws nothing for %s', async (_case, campaigns) => {
    await render(<HistoryCampaignBanner campaigns={campaigns} />);
    // Null means no view at all, not even an empty box that would take up space.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows only the first campaign and hands its tap on', async () => {
    const onPressCampaign = jest.fn();
    const first = { _id: 'a', image: 'campaign-history' };
    // The second campaign carries an iOS ad unit, which would draw the ad placeholder if it were
    // used.
    await render(<HistoryCampaignBanner campaigns={[first, { _id: 'b', adMobIOSId: 'unit' }]} onPressCampaign={onPressCampaign} />);
    expect(screen.queryByTestId('ad_banner_placeholder')).toBeNull();
    await fireEvent.press(screen.getByTestId('history_campaign_banner_image'));
    expect(onPressCampaign).toHaveBeenCalledWith(first);
  });

  // These tests run as iOS, so a lone adMobAndroidId does not count as an ad and the snippet is
  // shown instead.
  it.each([
    ['an ad unit for this platform', { adMobIOSId: 'unit', snippet: '<b>x</b>' }, 'ad_banner_placeholder'],
    ["only the other platform's unit, with a snippet", { adMobAndroidId: 'unit', snippet: '<b>x</b>' }, 'history_campaign_banner_snippet'],
  ])('shows %s', async (_case, campaign, shown) => {
    await render(<HistoryCampaignBanner campaigns={[campaign]} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
