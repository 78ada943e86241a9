/** One banner or offer; an ad unit wins over a snippet, which wins over an image. */
export interface Campaign {
  _id?: string;
  campaignId?: string;
  imageId?: string;
  image?: string;
  url?: string;
  snippet?: string;
  description?: string;
  buttonText?: string;
  adMobAndroidId?: string;
  adMobIOSId?: string;
  adMobAltAndroidId?: string;
  adMobAltIOSId?: string;
}

/** Where a tapped campaign was shown; reported with the tap. */
export const BannerTypes = Object.freeze({
  GAME_CENTRE: 'GameCentre_Regular_Banner',
  PREDICTOR_SUMMARY: 'PredictorSummary',
  GAME_HISTORY: 'GameHistory',
  GAME_HISTORY_MODAL: 'GameHistoryModal',
} as const);

export type BannerType = (typeof BannerTypes)[keyof typeof BannerTypes];

/** Opaque server value handed back unchanged in the `bannerimpressions` header. */
export type BannerImpressions = unknown;
