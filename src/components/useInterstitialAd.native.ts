import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AdEventType, GAMInterstitialAd, InterstitialAd } from 'react-native-google-mobile-ads';

import { getCampaignAdMobId } from './campaignAdMobId';
import { adNetworkOf, adRequestOptions } from './adUnits';
import type { InterstitialAdHandle, UseInterstitialAd } from './interstitialAdTypes';

interface HeldAd {
  ad?: InterstitialAd;
  /** Raised by this ad's own loaded event, so an ad built anew never shows before it has loaded. */
  loaded: boolean;
}

const NO_AD: HeldAd = { loaded: false };

function buildInterstitial(adUnitId: string, keywords: string[] | undefined): InterstitialAd {
  const options = adRequestOptions(keywords);
  return adNetworkOf(adUnitId) === 'adMob'
    ? InterstitialAd.createForAdRequest(adUnitId, options)
    : GAMInterstitialAd.createForAdRequest(adUnitId, options);
}

/** The one interstitial a view holds at a time, observable by the view. */
class InterstitialSlot {
  private held = NO_AD;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = () => this.held;

  /** Builds the ad for the unit and starts loading it; the returned function releases it. */
  hold(
    adUnitId: string | null | undefined,
    keywords: string[] | undefined,
    onClose?: () => void,
    onFailed?: () => void,
  ): () => void {
    if (!adUnitId) {
      this.set(NO_AD);
      return () => undefined;
    }
    const ad = buildInterstitial(adUnitId, keywords);
    this.set({ ad, loaded: false });
    const stopLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
      if (this.held.ad === ad) this.set({ ad, loaded: true });
    });
    const stopClosed = ad.addAdEventListener(AdEventType.CLOSED, () => onClose?.());
    const stopFailed = ad.addAdEventListener(AdEventType.ERROR, () => {
      if (this.held.ad === ad) onFailed?.();
    });
    ad.load();
    return () => {
      stopLoaded();
      stopClosed();
      stopFailed();
      ad.destroy();
      if (this.held.ad === ad) this.set(NO_AD);
    };
  }

  private set(held: HeldAd) {
    this.held = held;
    this.listeners.forEach((listener) => listener());
  }
}

// The ads service refuses to show an ad that is no longer loaded (it was closed); nothing to do then.
function showQuietly(ad: InterstitialAdHandle): void {
  try {
    ad.show().catch(() => undefined);
  } catch {
    return;
  }
}

/** A full-screen interstitial for the campaign's ad unit, shown once loaded while `shown` holds. */
const useInterstitialAd: UseInterstitialAd = ({ campaign, shown, onClose, onFailed, altId = false, keywords }) => {
  const [slot] = useState(() => new InterstitialSlot());
  const { ad, loaded } = useSyncExternalStore(slot.subscribe, slot.getSnapshot);
  const latestKeywords = useRef(keywords);
  const latestOnFailed = useRef(onFailed);

  useEffect(() => {
    latestKeywords.current = keywords;
    latestOnFailed.current = onFailed;
  });

  useEffect(
    () => slot.hold(getCampaignAdMobId(campaign, altId), latestKeywords.current, onClose, () => latestOnFailed.current?.()),
    [slot, campaign, onClose, altId],
  );

  useEffect(() => {
    if (shown && ad && loaded) showQuietly(ad);
  }, [shown, ad, loaded]);

  return ad;
};

export default useInterstitialAd;
