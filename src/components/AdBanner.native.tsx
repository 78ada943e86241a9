import { BannerAd, BannerAdSize, GAMBannerAd } from 'react-native-google-mobile-ads';

import { type AdBannerProps, DEFAULT_AD_BANNER_SIZE } from './adBannerTypes';
import { adNetworkOf, adRequestOptions } from './adUnits';

const requestOptions = adRequestOptions();

/** A banner ad; loading, refreshing and failures are left to the ads service. */
export default function AdBanner({ adMobId, size = DEFAULT_AD_BANNER_SIZE }: AdBannerProps) {
  const bannerSize = BannerAdSize[size];
  if (adNetworkOf(adMobId) === 'adMob') {
    return <BannerAd unitId={adMobId} size={bannerSize} requestOptions={requestOptions} />;
  }
  return <GAMBannerAd unitId={adMobId} sizes={[bannerSize]} requestOptions={requestOptions} />;
}
