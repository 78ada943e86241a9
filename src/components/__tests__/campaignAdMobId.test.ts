/*
 * Checks that getCampaignAdMobId picks one of four campaign fields from the platform and the
 * alternative flag, and what it gives when there is nothing to pick.
 */
import { getCampaignAdMobId } from '../campaignAdMobId';

const campaign = {
  adMobAndroidId: 'android',
  adMobAltAndroidId: 'android-alt',
  adMobIOSId: 'ios',
  adMobAltIOSId: 'ios-alt',
};

describe('getCampaignAdMobId', () => {
  it.each([
    [true, false, 'android'],
    [true, true, 'android-alt'],
    [false, false, 'ios'],
    [false, true, 'ios-alt'],
  ])('on Android %p with the alternative %p reads %p', (android, alternative, expected) => {
    // The arguments are not in table order: the alternative flag comes before the platform.
    expect(getCampaignAdMobId(campaign, alternative, android)).toBe(expected);
  });

  it.each([null, undefined])('gives null without a campaign (%p)', (none) => {
    expect(getCampaignAdMobId(none, true, true)).toBeNull();
  });

  it('gives nothing for a campaign without the field', () => {
    // A missing field stays undefined; the Android id is not borrowed for iOS.
    expect(getCampaignAdMobId({ adMobAndroidId: 'android' }, false, false)).toBeUndefined();
  });

  it('takes the iOS side outside Android (web and unit tests)', () => {
    expect(getCampaignAdMobId(campaign)).toBe('ios');
  });
});
