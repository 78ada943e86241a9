import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BannerTypes, type HistoryEntry } from '../../api/records';
import useInterstitialAd from '../../components/useInterstitialAd';
import { useLatest } from '../../components/useLatest';
import { openWebAddress } from '../../components/webViewLinks';
import { getGameHistoryDetails, submitTriggeredCampaign, updateSubmissionData } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import { registrationCountrySelector } from '../../state/selectors';
import { getCampaignAdMobId } from '../../components/campaignAdMobId';
import { openMailLink } from '../../utils';
import { AnswersPanel } from './AnswersPanel';
import { entryTap } from './entryPanel';
import { campaignAddress, prizeClaimLink } from './historyLinks';
import { ResultModal } from './result/ResultModal';
import { HistoryTile } from './tile/HistoryTile';
import { gameNameOf } from './tile/tileParts';
import { useAnswersPanel } from './useAnswersPanel';

export interface GameHistoryItemProps {
  gameItem: HistoryEntry;
  /** The entry's `_id`: its details are held under it. */
  gameId: string;
  sportIconUri: string;
  /** The game has a prize distribution. */
  hasPB: boolean;
  /** The history's loading flag: a refresh or a page load is running. */
  isRefreshing: boolean;
}

const selectContactEmail = (state: RootState) => state.ConfigReducer.contactUsEmail;
const selectLeaderboardsEnabled = (state: RootState) => state.ConfigReducer.enableLeaderboards === true;
const selectDoubleShotsRank = (state: RootState) => state.ConfigReducer.doubleShots?.affectsLeaderboards === true;
const selectMinimumAge = (state: RootState) => state.ConfigReducer.minimumAge;
const selectEmail = (state: RootState) => state.ProfileReducer.email ?? '';

/**
 * One entry: its tile, the answers panel under it, and its result modal. A tap fetches the answers once; from
 * then on it opens the panel, or the result for a new result, and closes an open panel.
 */
export const GameHistoryItem = memo(function GameHistoryItem(props: GameHistoryItemProps) {
  const { gameItem, gameId, isRefreshing } = props;
  const dispatch = useDispatch();
  const details = useSelector((state: RootState) => state.GameHistoryReducer.gameHistoryDetails[gameId]);
  const contactUsEmail = useSelector(selectContactEmail);
  const enableLeaderboards = useSelector(selectLeaderboardsEnabled);
  const doubleShotsAffectLeaderboards = useSelector(selectDoubleShotsRank);
  const minimumAge = useSelector(selectMinimumAge);
  const email = useSelector(selectEmail);
  const country = useSelector(registrationCountrySelector);
  const newResult = gameItem.newResult === true;
  const panel = useAnswersPanel(details);
  const [resultVisible, setResultVisible] = useState(false);
  const [interstitialAsked, setInterstitialAsked] = useState(false);

  const campaigns = details?.answers.Game.data.historyCampaigns;
  const firstCampaign = campaigns?.[0];
  const hideResult = useCallback(() => setResultVisible(false), []);
  const onInterstitialClosed = useCallback(() => {
    setInterstitialAsked(false);
    setResultVisible(false);
  }, []);
  const interstitial = useInterstitialAd({
    campaign: getCampaignAdMobId(firstCampaign, true) ? firstCampaign : undefined,
    shown: interstitialAsked,
    onClose: onInterstitialClosed,
    altId: true,
  });

  const showResult = () => {
    setResultVisible(true);
    dispatch(updateSubmissionData(gameItem._id, 'newResult', false));
  };
  const actWithDetails = () => (newResult ? showResult() : panel.openPanel());

  const tap = () => {
    switch (entryTap({ panelOpen: panel.open, hasDetails: Boolean(details), newResult })) {
      case 'closePanel':
        return panel.closePanel();
      case 'showResult':
        return showResult();
      case 'openPanel':
        return panel.openPanel();
      case 'fetchDetails':
        return dispatch(getGameHistoryDetails(gameItem._id));
    }
  };

  // One handler for the tile's life: a refresh starting or ending redraws every entry, not every tile.
  const latestTap = useLatest(tap);
  const onPress = useCallback(() => latestTap.current(), [latestTap]);

  // Details that arrive after a tap do what the tap would have done with them.
  const [seenDetails, setSeenDetails] = useState(details);
  const [arrivals, setArrivals] = useState(0);
  if (seenDetails !== details) {
    setSeenDetails(details);
    if (details) setArrivals((count) => count + 1);
  }
  const onArrival = useLatest(actWithDetails);
  useEffect(() => {
    if (arrivals > 0) onArrival.current();
  }, [arrivals, onArrival]);

  // A refresh or a page load, starting or ending, closes the panel.
  const seenRefreshing = useRef(isRefreshing);
  useEffect(() => {
    if (seenRefreshing.current === isRefreshing) return;
    seenRefreshing.current = isRefreshing;
    if (panel.open) panel.closePanel();
  });

  const onPressCampaign = () => {
    const address = campaignAddress(campaigns);
    if (!address) return;
    dispatch(submitTriggeredCampaign(details?.campaignInstance, BannerTypes.GAME_HISTORY));
    openWebAddress(address);
  };

  const onClickClaim = () => {
    void openMailLink(prizeClaimLink(contactUsEmail, gameNameOf(gameItem), email));
    hideResult();
  };

  // An interstitial that has not loaded is not waited for: Close always closes.
  const onCloseResults = () => {
    if (interstitial?.loaded) setInterstitialAsked(true);
    else hideResult();
  };

  return (
    <View testID="history_entry">
      <HistoryTile
        gameItem={gameItem}
        onPress={onPress}
        hideView={!panel.open}
        extraEntry={gameItem.extraEntry === true}
        newResult={newResult}
        country={country}
        sportIconUri={props.sportIconUri}
        hasPB={props.hasPB}
      />
      {panel.open && details ? (
        <AnswersPanel
          details={details}
          height={panel.height}
          onPressCampaign={onPressCampaign}
          enableLeaderboards={enableLeaderboards && (gameItem.extraEntry !== true || doubleShotsAffectLeaderboards)}
          country={country}
          minimumAge={minimumAge}
        />
      ) : null}
      <ResultModal
        visible={resultVisible}
        gameDetails={gameItem}
        answerDetails={details}
        country={country}
        minimumAge={minimumAge}
        onClickClaim={onClickClaim}
        onCloseResults={onCloseResults}
      />
    </View>
  );
});
