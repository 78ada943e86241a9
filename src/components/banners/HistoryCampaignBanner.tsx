/*
 * Shows the first of a game's history campaigns in one of three forms. campaignForm picks the
 * form, and each branch then draws its own view: an ad banner, a web view around the wrapped
 * snippet, or a picture.
 */
import { Pressable, View } from 'react-native';

import { type Campaign, clientImageAddress } from '../../api/records';
import { environment } from '../../config/environment';
import AdBanner from '../AdBanner';
import SnippetWebView from '../SnippetWebView';
import { snippetPage } from '../snippetWebViewTypes';
import { campaignForm } from './bannerForm';
import { HISTORY_BANNER_WIDTH, historyCampaignBannerStyles as styles, snippetBodyStyles } from './historyCampaignBannerStyles';
import { ScalableImage } from './ScalableImage';

export interface HistoryCampaignBannerProps {
  /** The game's history campaigns; only the first is shown. */
  campaigns?: Campaign[] | null;
  /** A tap on the picture, given the campaign shown. */
  onPressCampaign?: (campaign: Campaign) => void;
}

/** A game's history campaign: an ad, else its HTML snippet, else its picture. */
export function HistoryCampaignBanner({ campaigns, onPressCampaign }: HistoryCampaignBannerProps) {
  // A missing, null or empty list all end here as undefined, and the component then draws nothing.
  const campaign = campaigns?.[0];
  if (!campaign) return null;
  const form = campaignForm(campaign);
  if (form.kind === 'ad') {
    return (
      <View testID="history_campaign_banner" style={styles.adBox}>
        <View style={styles.adFrame}>
          <AdBanner adMobId={form.adMobId} />
        </View>
      </View>
    );
  }
  if (form.kind === 'snippet') {
    // The snippet is wrapped by snippetPage first, so that the body styles apply to it.
    return (
      <SnippetWebView
        testID="history_campaign_banner_snippet"
        html={snippetPage(form.snippet, snippetBodyStyles)}
        style={styles.snippet}
      />
    );
  }
  // The remaining form is the picture, the one form whose taps reach onPressCampaign; without a
  // handler a tap does nothing.
  return (
    <Pressable testID="history_campaign_banner" style={styles.picture} onPress={() => onPressCampaign?.(campaign)}>
      <ScalableImage
        testID="history_campaign_banner_image"
        uri={clientImageAddress(environment.buckets.assets, environment.client, campaign.image)}
        width={HISTORY_BANNER_WIDTH}
      />
    </Pressable>
  );
}
