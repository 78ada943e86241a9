/*
 * Draws the end of a game purely from its props; when the close controls and offers appear is
 * decided by the caller through the `show...` flags. The one piece of state kept here is whether
 * the campaign's interstitial was given up. While that ad is wanted the campaign modal stays away,
 * and once it is dropped the modal takes its place. Every close control, and the ad's own closing,
 * ends in the same `onClick`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Image, ImageBackground, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appImage } from '../../Assets/appImages';
import type { Campaign, GameLocales, Question } from '../../api/records';
import AppText from '../../components/AppText';
import { Button } from '../../components/Button';
import CoverBackground from '../../components/CoverBackground';
import useInterstitialAd from '../../components/useInterstitialAd';
import { translate } from '../../localisation';
import { colors, customization } from '../../theme';
import { CloseControl } from './CloseControl';
import { priceLabel } from './currency';
import { HiddenImagePreloader } from './HiddenImagePreloader';
import { CampaignOffers, DeepLinking, DynamicOffers, type DeepLinkingData, type DynamicOffersData } from './offers';
import { styles } from './styles';

export interface EndGameViewProps {
  gameType: string | undefined;
  gameName: string;
  locales: GameLocales | undefined;
  region: string | undefined;
  country: string | undefined;
  /** The prize text for the player's country. */
  gamePrice: string;
  gameCurrency: string | undefined;
  gameQuestions: Question[];
  /** Leaves the screen (`dismissAndReset`). */
  onClick: () => void;
  /**
   * Opens the close controls. It is also the deadline for the interstitial: an ad not loaded by
   * then is given up.
   */
  showClose: boolean;
  showCampaign: boolean;
  showDynamicOffers: boolean;
  showDeepLinking: boolean;
  /**
   * The flag alone is not enough for an offer: with null data here, or in `dynamicOffers`, nothing
   * is drawn for it.
   */
  deepLinkingData: DeepLinkingData | null;
  onClickBanner: () => void;
  /**
   * Only the first entry is used; null or an empty list means no campaign.
   */
  campaigns: Campaign[] | null;
  headerText: string;
  bodyText: string;
  /**
   * Takes precedence over the campaign's own description in the offer modal; null or empty text
   * falls back to that description.
   */
  endMessage: string | null;
  dynamicOffers: DynamicOffersData | null;
  toggleBetOnQuestion: (question: Question, value: boolean) => void;
}

const page = customization.endgamePage;
/**
 * Gradient points are fractions of the view, so these two run the colours straight down from the
 * upper edge to the lower one.
 */
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/**
 * The campaign's interstitial, while it is still wanted: one that fails to load, or has not loaded when the close
 * controls are due, is dropped, and the campaign then shows as the offer modal with its own close control.
 */
function useCampaignInterstitial(campaign: Campaign | undefined, showCampaign: boolean, showClose: boolean, onClose: () => void) {
  // Goes from false to true and never back, so an ad that loads after being given up cannot appear
  // over the modal.
  const [dropped, setDropped] = useState(false);
  // Keeps one identity across renders, so the ad hook is not handed a new failure callback each
  // time.
  const drop = useCallback(() => setDropped(true), []);
  // After the drop the hook gets null instead of the campaign, though it must still be called,
  // because hooks have to run in the same order on every render.
  const ad = useInterstitialAd({ campaign: dropped ? null : campaign, shown: showCampaign, onClose, onFailed: drop });
  // Needs all four at once: an ad, the campaign's turn, the close controls due, and no load yet.
  // An ad that has loaded by that moment stays.
  const late = !!ad && showCampaign && showClose && !ad.loaded;
  // Sets state during render, which React allows for a component's own state and answers with an
  // immediate new render. The `!dropped` test is what stops this from repeating without end.
  if (late && !dropped) setDropped(true);
  // `late` is tested beside `dropped` so that this very render already returns no ad, without
  // waiting for the state to change.
  return dropped || late ? undefined : ad;
}

/** Draws the end of a game: texts, the prize circle, the close controls and the chosen offer. */
export function EndGameView(props: EndGameViewProps) {
  const { gameType, gameName, gamePrice, gameCurrency, gameQuestions, onClick, showClose, showCampaign } = props;
  const campaign = props.campaigns?.[0];
  const ad = useCampaignInterstitial(campaign, showCampaign, showClose, onClick);
  // A trivia game has no prize to show. The empty text also leaves out the price line and gives
  // the pill its stand-alone style.
  const price = gameType === 'trivia' ? '' : priceLabel(gamePrice, gameCurrency);
  const coinsHidden = showCampaign && page.endGameCampaignOfferHideCoinsBG;
  // Modal and interstitial exclude each other: the modal needs a campaign and no ad in hand. It
  // also covers the case where the ad hook returns nothing from the start.
  const campaignOfferDrawn = showCampaign && !!campaign && !ad;

  return (
    <View testID="end_game_screen" style={styles.screen}>
      <LinearGradient colors={[colors.endGameGradientBg1, colors.endGameGradientBg2]} start={TOP} end={BOTTOM} style={styles.fill} />
      <CoverBackground source={appImage('end_game_image_bg')} style={styles.fill} />
      {coinsHidden ? <View style={styles.hiddenCoins} /> : <CoverBackground source={appImage('endgame')} style={styles.fill} />}
      <SafeAreaView style={styles.content}>
        <View style={styles.top}>
          {showClose && !page.hideXCloseBtn ? <CloseControl testID="close_screen" onPress={onClick} /> : null}
        </View>
        <AppText testID="end_game_header" style={styles.header}>
          {props.headerText}
        </AppText>
        <AppText testID="end_game_body" style={styles.body} numberOfLines={10}>
          {props.bodyText}
        </AppText>
        <ImageBackground source={appImage('endgame_circle_coins')} resizeMode="contain" style={styles.circle}>
          <AppText testID="end_game_name" style={styles.gameName}>
            {gameName}
          </AppText>
          {price ? (
            <AppText testID="end_game_price" style={styles.price}>
              {price}
            </AppText>
          ) : null}
          <View style={[styles.pill, price ? styles.pillAfterPrice : styles.pillAlone]}>
            <Image source={appImage('i_endgame')} resizeMode="contain" style={styles.pillIcon} />
            <AppText testID="end_game_flicks" style={styles.pillText}>
              {`${gameQuestions.length} ${translate('END_GAME.FLICKS')}`}
            </AppText>
          </View>
        </ImageBackground>
        <View style={styles.bottom}>
          {showClose && !showCampaign ? (
            <Button
              testID="end_game_close"
              color={colors.endGameButtonBg}
              title={translate('END_GAME.CLOSE')}
              titleStyle={styles.closeTitle}
              buttonStyle={styles.closeButton}
              buttonContainerStyle={styles.closeButton}
              onClick={(done) => {
                // `done` reports back to the button and is called first, while the button is still
                // on the screen that `onClick` then leaves.
                done();
                onClick();
              }}
            />
          ) : null}
        </View>
      </SafeAreaView>
      {campaignOfferDrawn ? (
        <>
          <HiddenImagePreloader image={campaign.image} />
          <CampaignOffers
            campaign={campaign}
            showCampaign={showCampaign}
            showClose={showClose}
            onClose={onClick}
            onClickBanner={props.onClickBanner}
            message={props.endMessage || campaign.description}
          />
        </>
      ) : null}
      {props.showDynamicOffers && props.dynamicOffers ? (
        <DynamicOffers showClose={showClose} showDynamicOffers={props.showDynamicOffers} onClose={onClick} dynamicOffers={props.dynamicOffers} />
      ) : null}
      {props.showDeepLinking && props.deepLinkingData ? (
        <DeepLinking
          locales={props.locales}
          onClose={onClick}
          toggleBetOnQuestion={props.toggleBetOnQuestion}
          deepLinkingData={props.deepLinkingData}
          country={props.country}
          region={props.region}
        />
      ) : null}
    </View>
  );
}
