import type { Campaign } from '../api/records/campaign';

/** What a view asks of its interstitial ad while it draws. */
export interface InterstitialAdRequest {
  /** The campaign whose ad unit is shown. */
  campaign?: Campaign | null;
  /** The view wants the ad on screen now. */
  shown: boolean;
  /** Called when the player closes the ad; keep it the same function across draws. */
  onClose?: () => void;
  /** Called when the ad fails to load; read when the ad is built. */
  onFailed?: () => void;
  /** Use the campaign's alternative ad unit ids. */
  altId?: boolean;
  /** Keywords of the ad request, read when the ad is built. */
  keywords?: string[];
}

/** The built interstitial, as callers see it. */
export interface InterstitialAdHandle {
  readonly loaded: boolean;
  show(): Promise<void>;
}

export type UseInterstitialAd = (request: InterstitialAdRequest) => InterstitialAdHandle | undefined;
