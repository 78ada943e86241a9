/*
 * Closes a finished game and lays at most one offer over the closing screen. On opening, the
 * effect reads the store once, switches bet rows on or off and hands startOfferTimeline the facts
 * it chooses by; the timeline's callbacks then fill the offer data and raise the show flags that
 * EndGameView receives. Texts, prize and potential return are instead worked out at each render
 * from the live selectors. The bet question records are shared with the store's game and changed
 * in place, so a change to them needs a redraw of its own.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { getDeepLinkingMarkets } from '../../api/datafeedApi';
import { BannerTypes, type FeedSelection, type FeedSelectionFilter, type Question } from '../../api/records';
import { openWebAddress } from '../../components/webViewLinks';
import { i18n } from '../../localisation';
import { navigateTo } from '../../routes/navigateTo';
import type { RouteParams } from '../../routes/routeParams';
import { reset, submitTriggeredCampaign } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import { getPrize } from '../../editions/prize';
import { betLeg, feedFilters, isBetQuestion, type PlayerLocation } from './betLegs';
import { BET_AMOUNT, betButtonLabel, messagingLabel, priceBetQuestions } from './betPricing';
import { currencySymbolOf } from './currency';
import { dynamicOffersData } from './dynamicOffersData';
import { endGameTexts } from './endGameTexts';
import { EndGameView } from './EndGameView';
import type { DeepLinkingData, DynamicOffersData } from './offers';
import { startOfferTimeline } from './offerTimeline';
import { potentialReturn } from './potentialReturn';

/**
 * Turns an empty or non-string value into undefined, so that "??" in locationOf moves on: a
 * registration country of "" with a profile country of "US" gives "US".
 */
const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The player's location: the filter or registration answers first, then the profile. */
function locationOf(state: RootState): PlayerLocation {
  const registration = state.RegistrationReducer;
  const profile = state.ProfileReducer;
  // Country and region fall back separately, so one may come from the registration and the other
  // from the profile.
  return {
    country: textOf(registration.country) ?? textOf(profile.country),
    region: textOf(registration.region) ?? textOf(profile.region),
  };
}

/**
 * Builds a new object on each call, so useSelector needs shallowEqual with it; by reference alone
 * the result would differ after every action and redraw the screen.
 */
const selectLocation = (state: RootState) => locationOf(state);

/**
 * Also a fresh object, compared field by field by reference. A change inside a question record
 * leaves GameDetails the same reference and goes unnoticed here.
 */
const selectPlay = (state: RootState) => {
  const play = state.PlayReducer;
  return {
    game: play.GameDetails,
    campaigns: play.campaigns,
    endMessage: play.endMessage,
    campaignInstance: play.campaignInstance,
    triviaAnswers: play.TriviaAnswers,
  };
};

/** The language key of the game's texts by language: the translator's language in capitals. */
const languageKey = () => (i18n.locale || 'en').toUpperCase();

/**
 * A reply without a list counts as no prices, which makes the timeline pass over the bet links and
 * try the campaign next. A rejected request is left to the timeline, which treats it the same way.
 */
async function feedSelections(filters: FeedSelectionFilter[]): Promise<FeedSelection[]> {
  const reply = await getDeepLinkingMarkets({ filters });
  const list = reply?.data?.selectionList;
  return Array.isArray(list) ? list : [];
}

/** The screen that closes a game: its texts, then the one offer that applies, and the way on to `onFinish`. */
export function EndGameScreen() {
  const { params } = useRoute<RouteProp<RouteParams, 'EndGame'>>();
  const onFinish = params?.onFinish;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { game, campaigns, endMessage, campaignInstance, triviaAnswers } = useSelector(selectPlay, shallowEqual);
  const location = useSelector(selectLocation, shallowEqual);

  // These four flags are only ever raised here, never lowered; an offer goes away when the screen
  // is left.
  const [showCampaign, setShowCampaign] = useState(false);
  const [showClose, setShowClose] = useState(false);
  const [showDynamicOffers, setShowDynamicOffers] = useState(false);
  const [showDeepLinking, setShowDeepLinking] = useState(false);
  const [dynamicOffersDataState, setDynamicOffersData] = useState<DynamicOffersData | null>(null);
  const [deepLinkingData, setDeepLinkingData] = useState<DeepLinkingData | null>(null);
  // The count itself is unused: raising it forces a render after a record was changed in place.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const chosen = useRef(false);

  const gameType = game.data.type;
  const questions = game.data.questions ?? [];
  const currencySymbol = currencySymbolOf(game.locales?.currency);

  // Chosen once per opening, from the state of that moment; leaving the screen clears every mark still to come.
  useEffect(() => {
    if (chosen.current) return;
    chosen.current = true;
    const state = store.getState();
    const { GameDetails, campaigns: openingCampaigns, dynamicOffers, partner } = state.PlayReducer;
    // Kept for the switches, the feed filters and the later pricing, so prices are matched with
    // the same links whose ids were sent, even if the profile changes while the feed answers.
    const openingLocation = locationOf(state);
    // The array is new but its records are the store's own, so writes to them also show in the
    // questions passed to the view.
    const betQuestions = (GameDetails.data.questions ?? []).filter(isBetQuestion);
    // A row that cannot go into the bet link starts switched off.
    for (const question of betQuestions) question.betEnabled = !!betLeg(question, openingLocation);

    // A question counts as a bet question when some option has a link, but gives a filter only
    // when the picked option has one for this location. One unanswered bet question therefore
    // still asks the feed, with an empty filter list.
    return startOfferTimeline(
      {
        hasBetQuestions: betQuestions.length > 0,
        filters: feedFilters(betQuestions, openingLocation),
        fetchSelections: feedSelections,
        hasCampaign: (openingCampaigns?.length ?? 0) > 0,
        hasDynamicOffers: !!dynamicOffers && !!partner,
      },
      {
        chosen: (kind) => {
          // The kind already implies both values; checking them again narrows their types. The
          // cards are built at the choice, 3000 ms before the flag that shows them.
          if (kind === 'dynamicOffers' && dynamicOffers && partner) {
            setDynamicOffersData(
              dynamicOffersData(GameDetails.data.questions ?? [], GameDetails.locales, dynamicOffers, partner, languageKey()),
            );
          }
        },
        showOffer: (kind, selections) => {
          if (kind === 'campaign') setShowCampaign(true);
          else if (kind === 'dynamicOffers') setShowDynamicOffers(true);
          else {
            // Prices go into the records before the offer data is built from them; a leg missing
            // from the feed's reply gets odds 0 and "?" labels.
            priceBetQuestions(betQuestions, selections, openingLocation);
            const key = languageKey();
            const symbol = currencySymbolOf(GameDetails.locales?.currency);
            const config = GameDetails.data.deepLinking;
            // The profitLabel stored here is only the first one; each render replaces it with a
            // freshly computed label.
            setDeepLinkingData({
              questions: betQuestions,
              messagingLabel: messagingLabel(config, key, symbol),
              betButtonLabel: betButtonLabel(config, key),
              button: config?.button,
              baseUrl: config?.baseUrl,
              betAmount: BET_AMOUNT,
              profitLabel: potentialReturn(betQuestions, openingLocation, symbol),
            });
            // Raised after the data is set, so the offer has its content when it appears.
            setShowDeepLinking(true);
          }
        },
        showClose: () => setShowClose(true),
      },
    );
  }, [store]);

  // A trivia game leaves without the reset. Without an onFinish target nothing is navigated to.
  const dismissAndReset = useCallback(() => {
    if (gameType !== 'trivia') dispatch(reset());
    if (onFinish) navigateTo(onFinish);
  }, [dispatch, gameType, onFinish]);

  // Uses the first campaign only. Without an address it neither reports the tap nor opens
  // anything.
  const triggerBanner = useCallback(() => {
    const url = campaigns?.[0]?.url;
    if (!url) return;
    dispatch(submitTriggeredCampaign(campaignInstance, BannerTypes.PREDICTOR_SUMMARY));
    openWebAddress(url);
  }, [campaigns, campaignInstance, dispatch]);

  // The record keeps its identity, so no selector or state setter would notice the new value;
  // without redraw the switch and the potential return would stay as drawn.
  const toggleBetOnQuestion = useCallback((question: Question, value: boolean) => {
    question.betEnabled = value;
    redraw();
  }, []);

  const gameName = game.locales?.name ?? '';
  // Follows the live country, unlike the offer, which stays with the location read at the opening.
  const gamePrice = getPrize(game.data.prizes, location.country);
  const { headerText, bodyText } = endGameTexts({ gameType, gameName, prize: gamePrice, questions, triviaAnswers });

  return (
    <EndGameView
      gameType={gameType}
      gameName={gameName}
      locales={game.locales}
      region={location.region ?? undefined}
      country={location.country ?? undefined}
      gamePrice={gamePrice}
      gameCurrency={game.locales?.currency}
      gameQuestions={questions}
      onClick={dismissAndReset}
      showClose={showClose}
      showCampaign={showCampaign}
      showDynamicOffers={showDynamicOffers}
      showDeepLinking={showDeepLinking}
      deepLinkingData={
        deepLinkingData && { ...deepLinkingData, profitLabel: potentialReturn(deepLinkingData.questions, location, currencySymbol) }
      }
      onClickBanner={triggerBanner}
      campaigns={campaigns}
      headerText={headerText}
      bodyText={bodyText}
      endMessage={endMessage}
      dynamicOffers={dynamicOffersDataState}
      toggleBetOnQuestion={toggleBetOnQuestion}
    />
  );
}
