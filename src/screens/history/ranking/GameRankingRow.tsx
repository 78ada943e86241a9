/*
 * Draws one row of the card modal and declares the props that the prize modal's row extends. The
 * own flag picks the colours through rowLook, and the same look goes on to RankingRowScore so both
 * halves of the row match.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { View } from 'react-native';

import type { ResultEntry } from '../../../api/records';
import AppText from '../../../components/AppText';
import { LEFT_TO_RIGHT } from '../../../components/gameTiles';
import { RankingRowScore } from './RankingRowScore';
import { rankingRowStyles as styles, rankingStyles } from './rankingStyles';
import { rowLook } from './rowLook';

export interface RankingRowProps {
  row: ResultEntry;
  index: number;
  /** The row is the player's own. */
  own: boolean;
  /** "YOU", the user name or the e-mail. */
  name: string;
  /**
   * Shown after the slash in the picks: 3 points of 5 cards read "3/5".
   */
  questionCount: number;
  /**
   * The line is drawn inside the cell's fixed height, so a row with or without it takes the same
   * room in the list.
   */
  divider: boolean;
  /** The row's height, its divider included. */
  height: number;
}

/** A row of the card modal: rank and name, right picks and points. */
function GameRankingRowView({ row, own, name, questionCount, divider, height }: RankingRowProps) {
  const look = rowLook(own);
  return (
    <View testID={own ? 'ranking_row_own' : 'ranking_row'} style={[styles.cell, { height }]}>
      <LinearGradient colors={look.background} start={LEFT_TO_RIGHT.start} end={LEFT_TO_RIGHT.end} style={styles.row}>
        <View style={styles.left}>
          <AppText testID="ranking_row_rank" style={[styles.rank, { color: look.position }]}>
            {row.rank}
          </AppText>
          <View style={styles.gap} />
          <AppText testID="ranking_row_name" numberOfLines={1} style={[styles.name, { color: look.name }]}>
            {name}
          </AppText>
        </View>
        <RankingRowScore row={row} questionCount={questionCount} look={look} />
      </LinearGradient>
      {divider ? <View style={rankingStyles.divider} /> : null}
    </View>
  );
}

/**
 * Redrawn only when a prop changes by shallow comparison, so a result entry must be replaced, not
 * altered in place, for its row to update.
 */
export const GameRankingRow = memo(GameRankingRowView);
