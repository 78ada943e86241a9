import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type BannerType, clientImageAddress } from '../../api/records';
import { environment } from '../../config/environment';
import { submitTriggeredCampaign } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import AdBanner from '../AdBanner';
import SnippetWebView from '../SnippetWebView';
import { openWebAddress } from '../webViewLinks';
import { snippetPage } from '../snippetWebViewTypes';
import { bannerForm } from './bannerForm';
import { promoBannerStyles as styles, REGULAR_BANNER_WIDTH, snippetBodyStyles } from './promoBannerStyles';
import { ScalableImage } from './ScalableImage';

export interface PromoBannerProps {
  /** The picture's name in the edition's folder. */
  imageId?: string;
  /** Opened outside the app when the picture is tapped, if it is a web address. */
  promoUrl?: string;
  /** Where the banner stands; reported with a tap. */
  bannerType: BannerType;
  /** The ad unit for this platform. */
  adMobId?: string | null;
  snippet?: string;
}

const selectTriggeredCampaign = (state: RootState) => state.GameCentreReducer.promoTriggeredCampaign;

/** The game-centre banner: an ad, else the campaign's HTML snippet, else a picture that reports its tap and opens its link. */
export function PromoBanner({ imageId, promoUrl, bannerType, adMobId, snippet }: PromoBannerProps) {
  const dispatch = useDispatch();
  const promoTriggeredCampaign = useSelector(selectTriggeredCampaign);
  const form = bannerForm({ adMobId, snippet });

  const onPressPicture = () => {
    const campaignId = promoTriggeredCampaign._id;
    if (campaignId) dispatch(submitTriggeredCampaign(campaignId, bannerType));
    if (promoUrl) openWebAddress(promoUrl);
  };

  return (
    <View testID="promo_game_banner" style={[styles.container, form.kind === 'snippet' && styles.stretched]}>
      <View style={styles.box}>
        {form.kind === 'ad' ? (
          <View style={styles.adFrame}>
            <AdBanner adMobId={form.adMobId} />
          </View>
        ) : null}
        {form.kind === 'snippet' ? (
          <SnippetWebView testID="promo_game_banner_snippet" html={snippetPage(form.snippet, snippetBodyStyles)} style={styles.snippet} />
        ) : null}
        {form.kind === 'picture' ? (
          <Pressable onPress={onPressPicture}>
            <ScalableImage
              testID="promo_game_banner_image"
              uri={clientImageAddress(environment.buckets.assets, environment.client, imageId)}
              width={REGULAR_BANNER_WIDTH}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
