import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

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

const mapStateToProps = (state: RootState, { gameId }: GameHistoryItemProps) => ({
  details: state.GameHistoryReducer.gameHistoryDetails[gameId],
  contactUsEmail: state.ConfigReducer.contactUsEmail,
  enableLeaderboards: state.ConfigReducer.enableLeaderboards === true,
  doubleShotsAffectLeaderboards: state.ConfigReducer.doubleShots?.affectsLeaderboards === true,
  minimumAge: state.ConfigReducer.minimumAge,
  email: state.ProfileReducer.email ?? '',
  country: registrationCountrySelector(state),
});

const connector = connect(mapStateToProps, { getGameHistoryDetails, submitTriggeredCampaign, updateSubmissionData });

/**
 * One entry: its tile, the answers panel under it, and its result modal. A tap fetches the answers once; from
 * then on it opens the panel, or the result for a new result, and closes an open panel.
 */
function GameHistoryItemView(props: GameHistoryItemProps & ConnectedProps<typeof connector>) {
  const { gameItem, details, isRefreshing } = props;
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
    props.updateSubmissionData(gameItem._id, 'newResult', false);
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
        return props.getGameHistoryDetails(gameItem._id);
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
    props.submitTriggeredCampaign(details?.campaignInstance, BannerTypes.GAME_HISTORY);
    openWebAddress(address);
  };

  const onClickClaim = () => {
    void openMailLink(prizeClaimLink(props.contactUsEmail, gameNameOf(gameItem), props.email));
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
        country={props.country}
        sportIconUri={props.sportIconUri}
        hasPB={props.hasPB}
      />
      {panel.open && details ? (
        <AnswersPanel
          details={details}
          height={panel.height}
          onPressCampaign={onPressCampaign}
          enableLeaderboards={props.enableLeaderboards && (gameItem.extraEntry !== true || props.doubleShotsAffectLeaderboards)}
          country={props.country}
          minimumAge={props.minimumAge}
        />
      ) : null}
      <ResultModal
        visible={resultVisible}
        gameDetails={gameItem}
        answerDetails={details}
        country={props.country}
        minimumAge={props.minimumAge}
        onClickClaim={onClickClaim}
        onCloseResults={onCloseResults}
      />
    </View>
  );
}

export const GameHistoryItem = connector(memo(GameHistoryItemView));
