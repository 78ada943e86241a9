import type { Campaign } from '../../api/records';
import { getCampaignAdMobId } from '../campaignAdMobId';
import { isAndroid } from '../../utils/platform';

/** The one form a campaign banner takes: an ad wins over an HTML snippet, which wins over a picture. */
export type BannerForm = { kind: 'ad'; adMobId: string } | { kind: 'snippet'; snippet: string } | { kind: 'picture' };

/** The form of a banner from its ad unit for this platform and its snippet. */
export function bannerForm({ adMobId, snippet }: { adMobId?: string | null; snippet?: string | null }): BannerForm {
  if (adMobId) return { kind: 'ad', adMobId };
  if (snippet) return { kind: 'snippet', snippet };
  return { kind: 'picture' };
}

/** The form of a campaign on the running platform (an ad unit of the other platform does not count). */
export function campaignForm(campaign: Campaign | null | undefined, android = isAndroid): BannerForm {
  return bannerForm({ adMobId: getCampaignAdMobId(campaign, false, android), snippet: campaign?.snippet });
}
