import type { Campaign } from '../api/records';
import { isAndroid } from '../utils/platform';

type AdMobIds = Pick<Campaign, 'adMobAndroidId' | 'adMobAltAndroidId' | 'adMobIOSId' | 'adMobAltIOSId'>;

/** The campaign's ad unit id for the running platform; null without a campaign. */
export function getCampaignAdMobId(
  campaign: AdMobIds | null | undefined,
  alternative = false,
  android = isAndroid,
): string | null | undefined {
  if (!campaign) return null;
  if (android) return alternative ? campaign.adMobAltAndroidId : campaign.adMobAndroidId;
  return alternative ? campaign.adMobAltIOSId : campaign.adMobIOSId;
}
