import { Animated, View } from 'react-native';

import type { Campaign, HistoryDetails } from '../../api/records';
import { HistoryCampaignBanner } from '../../components/banners';
import { gameHistoryItemStyles as styles } from './styles';

export interface AnswersPanelProps {
  details: HistoryDetails;
  height: Animated.Value;
  onPressCampaign: (campaign: Campaign) => void;
}

/** Under an open tile: the game's history campaign, then its questions with the player's answers, and a closing strip. */
export function AnswersPanel({ details, height, onPressCampaign }: AnswersPanelProps) {
  const game = details.answers.Game;
  return (
    <Animated.View testID="history_panel" style={[styles.panel, { height }]}>
      <HistoryCampaignBanner campaigns={game.data.historyCampaigns} onPressCampaign={onPressCampaign} />
      <View style={styles.closingStrip} />
    </Animated.View>
  );
}
