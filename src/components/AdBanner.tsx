import { type DimensionValue, View } from 'react-native';

import { type AdBannerProps, type AdBannerSize, DEFAULT_AD_BANNER_SIZE } from './adBannerTypes';

const FULL_WIDTH: DimensionValue = '100%';

// Adaptive banners take the width they are given; their height here is the common phone banner's.
const placeholderSizes: Record<AdBannerSize, { width: DimensionValue; height: number }> = {
  BANNER: { width: 320, height: 50 },
  FULL_BANNER: { width: 468, height: 60 },
  LARGE_BANNER: { width: 320, height: 100 },
  LEADERBOARD: { width: 728, height: 90 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
  ANCHORED_ADAPTIVE_BANNER: { width: FULL_WIDTH, height: 50 },
  INLINE_ADAPTIVE_BANNER: { width: FULL_WIDTH, height: 50 },
};

/** Where the ads service is missing (web, unit tests): an empty box of the banner's size. */
export default function AdBanner({ size = DEFAULT_AD_BANNER_SIZE }: AdBannerProps) {
  return <View testID="ad_banner_placeholder" style={placeholderSizes[size]} />;
}
