/** Banner sizes of the mobile ads service, spelt as the service names them. */
export const AdBannerSizes = Object.freeze({
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  LEADERBOARD: 'LEADERBOARD',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
} as const);

export type AdBannerSize = keyof typeof AdBannerSizes;

/** Properties of the banner ad view. */
export interface AdBannerProps {
  /** The ad unit id, as the server gives it. */
  adMobId: string;
  /** Defaults to the inline adaptive banner. */
  size?: AdBannerSize;
}

export const DEFAULT_AD_BANNER_SIZE: AdBannerSize = AdBannerSizes.INLINE_ADAPTIVE_BANNER;
