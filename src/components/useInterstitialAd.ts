import type { UseInterstitialAd } from './interstitialAdTypes';

/** Where the ads service is missing (web, unit tests) no interstitial exists, so no view waits for one. */
const useInterstitialAd: UseInterstitialAd = () => undefined;

export default useInterstitialAd;
