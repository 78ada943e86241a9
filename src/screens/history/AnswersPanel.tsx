/*
 * Turns the details of one history entry into a list of answered questions inside a container of
 * animated height. The game's own data supplies the questions and their right answers, the entry
 * supplies the player's, and the two are joined by question id for each row. The game type is
 * worked out once and sets the row colours.
 */
import { useMemo } from 'react';
import { Animated, View } from 'react-native';

import type { Campaign, HistoryDetails, RegionAgeRule } from '../../api/records';
import { HistoryCampaignBanner } from '../../components/banners';
import { GameSectionItem } from '../play/summary';
import { panelRowColors, rowGameType } from './historyRowColors';
import { answerTo } from './result/rightPicks';
import { gameHistoryItemStyles as styles } from './styles';

export interface AnswersPanelProps {
  details: HistoryDetails;
  /**
   * Owned by the caller, which animates it; the panel only binds it to its style.
   */
  height: Animated.Value;
  onPressCampaign: (campaign: Campaign) => void;
  /** The rows' results count towards the leaderboards. */
  enableLeaderboards: boolean;
  country?: string;
  minimumAge: readonly RegionAgeRule[];
}

/** Under an open tile: the game's history campaign, then its questions with the player's answers, and a closing strip. */
export function AnswersPanel({ details, height, onPressCampaign, enableLeaderboards, country, minimumAge }: AnswersPanelProps) {
  // Two lists have similar names: `questions` beside the game holds the player's answers, renamed
  // here, while `game.data.questions` holds the questions asked.
  const { Game: game, questions: answers } = details.answers;
  const gameType = rowGameType(game.data);
  // Keeps one colour map for all rows across redraws until the game type changes.
  const colorsMap = useMemo(() => panelRowColors(gameType), [gameType]);
  return (
    <Animated.View testID="history_panel" style={[styles.panel, { height }]}>
      <HistoryCampaignBanner campaigns={game.data.historyCampaigns} onPressCampaign={onPressCampaign} />
      {game.data.questions.map((question) => (
        <GameSectionItem
          key={question._id}
          historyView
          settled={game.data.settled === true}
          questionDetails={question}
          response={answerTo(answers, question._id)}
          rightAnswer={question.answer}
          questionVoided={question.voided === true}
          gameText={game.locales}
          enableLeaderboards={enableLeaderboards}
          gameType={gameType}
          colorsMap={colorsMap}
          country={country}
          minimumAge={minimumAge}
        />
      ))}
      <View style={styles.closingStrip} />
    </Animated.View>
  );
}
