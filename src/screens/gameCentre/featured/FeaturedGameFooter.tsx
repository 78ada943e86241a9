/*
 * Draws the bottom row of a featured tile from its props alone, with no state of its own. The type
 * picks one of two sets of markers, and the end date follows on the right for both. Only the
 * prize-pool marker reacts to a press: it hands true to onPress, which the tile connects to the
 * handler of its main button, so the marker starts the same load or navigation as that button.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import type { RegionAgeRule } from '../../../api/records';
import { appImage } from '../../../Assets/appImages';
import AppText from '../../../components/AppText';
import { LevelLabelImage, PicksBox, TypeMarker } from '../../../components/gameTiles';
import { translate } from '../../../localisation';
import { customization } from '../../../theme';
import { getGameEndDate } from '../../../localisation/dateRules';
import { featuredGameFooterStyles as styles } from './featuredGameFooterStyles';

/**
 * Read once at load, so these switches are the same for all featured footers.
 */
const { hideGameType, hideBombIcon, gameBannerHideFlickText } = customization.gameCentrePage;

export interface FeaturedGameFooterProps {
  /** "trivia" draws the trivia footer; any other type the predictor one. */
  type: string;
  /**
   * Only undefined hides the date; a value of 0 would still be drawn.
   */
  date?: number;
  /**
   * The level image is drawn for predictor games only, and an empty label leaves it out.
   */
  label?: string;
  /**
   * A missing count is taken as 0. The word beside the picks box turns plural above 1, so 0 and 1
   * both use the singular text.
   */
  picks?: number;
  allowsBoosts?: boolean;
  /**
   * Used with minimumAge only to work out the end date's text.
   */
  country?: string;
  minimumAge?: RegionAgeRule[];
  hasPB: boolean;
  /** Called with true by the prize-pool marker. */
  onPress: (openExplainer: boolean) => void;
}

/** The footer row of a featured tile: type, picks and markers on the left, the end date on the right. */
export function FeaturedGameFooter({ type, date, label, picks = 0, allowsBoosts, country, minimumAge, hasPB, onPress }: FeaturedGameFooterProps) {
  // Boosts, label and prize pool have no effect on a trivia footer. Both footers give their type
  // marker the same testID, so a test has to tell them apart by the letter T or P.
  const trivia = type === 'trivia';
  return (
    <View style={styles.row}>
      <View style={styles.items}>
        {trivia ? (
          <>
            {hideGameType ? null : (
              <TypeMarker
                letter="T"
                testID="predictor_tile_type_marker"
                style={[styles.typeMarker, styles.typeMarkerTrivia]}
                textStyle={styles.typeText}
              />
            )}
            {hideBombIcon ? null : <Image source={appImage('i_questions_trivia')} resizeMode="contain" style={styles.icon} />}
            <AppText testID="feature_banner_trivia_picks" style={styles.text}>
              {translate('GAME_BANNER.QUESTIONS', { picks })}
            </AppText>
          </>
        ) : (
          <>
            {hasPB ? (
              <TouchableOpacity testID="feature_banner_prize_pool" style={styles.prizePoolMarker} onPress={() => onPress(true)}>
                <AppText style={styles.prizePoolLetter}>i</AppText>
              </TouchableOpacity>
            ) : null}
            {label ? <LevelLabelImage imageName="i_level_gc" label={label} size={16} marginHorizontal={4} /> : null}
            {hideGameType ? null : (
              <TypeMarker
                letter="P"
                testID="predictor_tile_type_marker"
                style={[styles.typeMarker, styles.typeMarkerPredictor]}
                textStyle={styles.typeText}
              />
            )}
            {allowsBoosts ? <Image source={appImage('i_boosts_card_indicator')} resizeMode="contain" style={styles.icon} /> : null}
            <PicksBox picks={picks} testID="feature_banner_game_type" style={styles.picksBox} textStyle={styles.picksText} />
            {gameBannerHideFlickText ? null : (
              <AppText style={[styles.text, styles.words]}>{translate(picks > 1 ? 'GAME_TILE.FLICKS' : 'GAME_TILE.FLICK')}</AppText>
            )}
          </>
        )}
      </View>
      {date !== undefined ? <AppText style={styles.date}>{getGameEndDate(date, country, minimumAge)}</AppText> : null}
    </View>
  );
}
