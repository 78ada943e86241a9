/*
 * Draws two sibling texts in a fragment, so the surrounding tile's layout places them directly.
 * The date is formatted from the country and age rules, while the name is handed on as it is, even
 * when undefined.
 */
import type { StyleProp, TextStyle } from 'react-native';

import type { RegionAgeRule } from '../../../api/records';
import AppText from '../../../components/AppText';
import { gameTileStyles, GameNameText } from '../../../components/gameTiles';
import { getGameEndDate } from '../../../localisation/dateRules';

export interface TileTitleProps {
  /**
   * Compared with undefined, so a date of 0 is still drawn.
   */
  date?: number;
  country?: string;
  minimumAge?: RegionAgeRule[];
  name?: string;
  dateStyle: StyleProp<TextStyle>;
}

/** A list tile's end date (month first under a "us" date rule) and its game name. */
export function TileTitle({ date, country, minimumAge, name, dateStyle }: TileTitleProps) {
  return (
    <>
      {date !== undefined ? (
        <AppText style={[gameTileStyles.dateText, dateStyle]}>{getGameEndDate(date, country, minimumAge)}</AppText>
      ) : null}
      <GameNameText name={name} testID="game_tile_name" />
    </>
  );
}
