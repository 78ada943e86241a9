/** The ads service that serves an ad unit. */
export type AdNetwork = 'adMob' | 'adManager';

const ADMOB_UNIT_PREFIX = 'ca-app-pub-';

/** AdMob unit ids begin with the AdMob prefix; every other id is a Google Ad Manager unit path. */
export function adNetworkOf(adUnitId: string): AdNetwork {
  return adUnitId.startsWith(ADMOB_UNIT_PREFIX) ? 'adMob' : 'adManager';
}

/** Request options of every ad the app asks for: non-personalised ads only. */
export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly: true;
  keywords?: string[];
}

export function adRequestOptions(keywords?: string[]): AdRequestOptions {
  return keywords && keywords.length > 0
    ? { requestNonPersonalizedAdsOnly: true, keywords }
    : { requestNonPersonalizedAdsOnly: true };
}
