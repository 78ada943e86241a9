import { useEffect, useRef, useState } from 'react';
import { AdEventType, GAMInterstitialAd, InterstitialAd } from 'react-native-google-mobile-ads';

import { getCampaignAdMobId } from '../utils/campaignAdMobId';
import { adNetworkOf, adRequestOptions } from './adUnits';
import type { InterstitialAdHandle, UseInterstitialAd } from './interstitialAdTypes';

interface BuiltAd {
  ad: InterstitialAd;
  loaded: boolean;
}

function buildInterstitial(adUnitId: string, keywords: string[] | undefined): InterstitialAd {
  const options = adRequestOptions(keywords);
  return adNetworkOf(adUnitId) === 'adMob'
    ? InterstitialAd.createForAdRequest(adUnitId, options)
    : GAMInterstitialAd.createForAdRequest(adUnitId, options);
}

// The ads service refuses a show of an ad that is no longer loaded (it was closed); nothing to do then.
function showQuietly(ad: InterstitialAdHandle): void {
  try {
    ad.show().catch(() => undefined);
  } catch {
    return;
  }
}

/** A full-screen interstitial for the campaign's ad unit, shown once loaded while `shown` holds. */
const useInterstitialAd: UseInterstitialAd = ({ campaign, shown, onClose, altId = false, keywords }) => {
  const [built, setBuilt] = useState<BuiltAd>();
  const latestKeywords = useRef(keywords);

  useEffect(() => {
    latestKeywords.current = keywords;
  });

  useEffect(() => {
    const adUnitId = getCampaignAdMobId(campaign, altId);
    if (!adUnitId) {
      setBuilt(undefined);
      return;
    }
    const ad = buildInterstitial(adUnitId, latestKeywords.current);
    setBuilt({ ad, loaded: false });
    const stopLoaded = ad.addAdEventListener(AdEventType.LOADED, () =>
      setBuilt((current) => (current?.ad === ad ? { ad, loaded: true } : current)),
    );
    const stopClosed = ad.addAdEventListener(AdEventType.CLOSED, () => onClose?.());
    ad.load();
    return () => {
      stopLoaded();
      stopClosed();
      ad.destroy();
    };
  }, [campaign, onClose, altId]);

  const ad = built?.ad;
  const loaded = built?.loaded ?? false;
  useEffect(() => {
    if (shown && ad && loaded) showQuietly(ad);
  }, [shown, ad, loaded]);

  return ad;
};

export default useInterstitialAd;
