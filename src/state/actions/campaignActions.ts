import type { BannerType } from '../../api/records';
import { ActionTypes } from '../actionTypes';

/** Reports a tapped banner: the promo's id or the play state's campaign instance. */
export const submitTriggeredCampaign = (campaignId: string | undefined, bannerType: BannerType) => ({
  type: ActionTypes.SUBMIT_TRIGGERED_CAMPAIGN,
  payload: { campaignId, bannerType },
});
