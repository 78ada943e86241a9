/*
 * Shows a campaign in a full-screen modal, either as an HTML snippet or as a card with message,
 * image and button. The parent owns visibility and closing: showCampaign opens the modal,
 * showClose lets the close control appear later, and taps are only passed on through onClose and
 * onClickBanner. The one piece of state here is the snippet's loading mark.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { clientImageAddress, type Campaign } from '../../../api/records';
import AppText from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { ScalableImage } from '../../../components/banners/ScalableImage';
import { snippetBodyStyles } from '../../../components/banners/snippetBodyStyles';
import SnippetWebView from '../../../components/SnippetWebView';
import { snippetPage } from '../../../components/snippetWebViewTypes';
import { environment } from '../../../config/environment';
import { translate } from '../../../localisation';
import { appHasColor, colors, customization, getDimensions, pickColor } from '../../../theme';
import { BLACK, WHITE } from '../../../theme/fixedColors';
import { CloseControl } from '../CloseControl';
import { OfferBackdrop } from './OfferBackdrop';

export interface CampaignOffersProps {
  /** The game's first campaign. */
  campaign: Campaign;
  /** The offer is on screen. */
  showCampaign: boolean;
  /** The close control may show. */
  showClose: boolean;
  /**
   * Called by the close control alone; the system's back request does not reach it.
   */
  onClose: () => void;
  /** A tap on the campaign's image or button. */
  onClickBanner: () => void;
  /** Over the image; the general offer text when none is given. */
  message?: string | null;
}

const page = customization.endgamePage;
const { width: windowWidth, scaleRatio } = getDimensions();
/**
 * On a window 400 wide the image is 360, the button 0.8 of that, 288, and the card's side padding
 * (400 - 360) / 4 = 10.
 */
const IMAGE_WIDTH = windowWidth * 0.9;
/**
 * Decided once at load: the app's own colour where it defines one, else the button's "positive"
 * colour.
 */
const buttonColor = appHasColor(colors.endGameButtonBackground) ? colors.endGameButtonBackground : 'positive';
/**
 * Given to the modal as its answer to a back request, so that pressing back on Android leaves the
 * offer open.
 */
const doNothing = () => undefined;

/**
 * Gets no onClickBanner, so taps inside the snippet are not reported through it as those on the
 * card are.
 */
function CampaignSnippet({ snippet }: { snippet: string }) {
  // Starts true and is cleared at the first load end. Nothing sets it again, so a different
  // snippet in the same mounted component would load without the spinner.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.snippet}>
      <SnippetWebView testID="campaign_offers_snippet" html={snippetPage(snippet, snippetBodyStyles)} style={styles.fill} onLoadEnd={() => setLoading(false)} />
      {loading ? <ActivityIndicator testID="campaign_offers_loading" size="large" style={styles.spinner} /> : null}
    </View>
  );
}

/**
 * The image and the button both run onClickBanner. The message and button text fall back with
 * "||", so an empty string also gets the translated default, not just a missing value.
 */
function CampaignCard({ campaign, message, onClickBanner }: Pick<CampaignOffersProps, 'campaign' | 'message' | 'onClickBanner'>) {
  const uri = clientImageAddress(environment.buckets.assets, environment.client, campaign.image);
  return (
    <View style={styles.card}>
      <AppText testID="campaign_offers_message" style={styles.message}>
        {message || translate('END_GAME.BANNER_TEXT')}
      </AppText>
      <Pressable testID="campaign_offers_image" role="link" onPress={onClickBanner} style={styles.imageFrame}>
        <ScalableImage uri={uri} width={IMAGE_WIDTH} />
      </Pressable>
      <Button
        testID="campaign_offers_button"
        color={buttonColor}
        title={campaign.buttonText || translate('END_GAME.USE_OFFER')}
        titleStyle={styles.buttonTitle}
        buttonStyle={styles.button}
        buttonContainerStyle={styles.button}
        onClick={(done) => {
          // Gives the button its callback before the campaign opens, so it has been called even if
          // onClickBanner throws.
          done();
          onClickBanner();
        }}
      />
    </View>
  );
}

/** The game's campaign over the end-game screen: its image with a message and a button, or its HTML snippet. */
export function CampaignOffers({ campaign, showCampaign, showClose, onClose, onClickBanner, message }: CampaignOffersProps) {
  // A non-empty snippet replaces the whole card, so the campaign's image, message and button text
  // are then not drawn. The close control needs both flags, because showClose is shared with the
  // screen's other cases and is also raised when there is no offer; for a campaign it comes 500 ms
  // after the modal opens. The top strip is always laid out with a minimum height, which keeps
  // room for the control before it shows.
  return (
    <Modal visible={showCampaign} transparent animationType="slide" onRequestClose={doNothing}>
      <View testID="campaign_offers" style={styles.fill}>
        <OfferBackdrop />
        <SafeAreaView style={styles.content}>
          <View style={styles.top}>
            {showClose && showCampaign ? <CloseControl testID="campaign_offers_close" onPress={onClose} /> : null}
          </View>
          {campaign.snippet ? (
            <CampaignSnippet snippet={campaign.snippet} />
          ) : (
            <View style={styles.centre}>
              <CampaignCard campaign={campaign} message={message} onClickBanner={onClickBanner} />
            </View>
          )}
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The centre's negative margin cancels the content's side padding of 10 * scaleRatio, giving the
 * card the full width to sit in; without it a 0.9-wide image plus its frame could be too wide on a
 * narrow window. The snippet has no such margin and keeps the padding. The spinner fills the
 * snippet's area and lies over the web view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 10 * scaleRatio },
  top: { minHeight: 36 * scaleRatio, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: -10 * scaleRatio },
  snippet: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill },
  card: {
    alignItems: 'center',
    backgroundColor: pickColor(colors.endGameCampaignOfferModalBackground, WHITE),
    borderRadius: 12 * scaleRatio,
    paddingVertical: 16 * scaleRatio,
    // The image takes 0.9 of the screen's width; the card keeps a narrow frame around it.
    paddingHorizontal: (windowWidth - IMAGE_WIDTH) / 4,
  },
  message: {
    color: pickColor(colors.endGameCampaignOfferText, BLACK),
    fontWeight: page.bannerMessageFontWeight,
    fontSize: 16 * scaleRatio,
    textAlign: 'center',
    marginBottom: 12 * scaleRatio,
  },
  imageFrame: {
    borderWidth: 2,
    borderColor: pickColor(colors.endGameCampaignOfferModalImageBorder, WHITE),
    shadowColor: pickColor(colors.endGameCampaingShadow, BLACK),
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.5,
    shadowRadius: 8,
    elevation: 6,
    marginBottom: 16 * scaleRatio,
  },
  button: { width: IMAGE_WIDTH * 0.8, borderRadius: page.endGameCloseButtonRadius * scaleRatio },
  buttonTitle: {
    color: pickColor(colors.endGameButtonTextColor, colors.buttonText),
    fontWeight: page.closeBtnTextFontWeight,
  },
});
