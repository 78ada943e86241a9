/*
 * Draws one row from its props alone and keeps no state. The participants, pill, level image,
 * boosts marker and picks are each decided separately, so a missing value drops only its own
 * piece, while the type marker sits inside the pill and goes with it. Two settings are read once
 * at module load and hold for every tile; the other conditions follow the props. The row itself
 * handles no press: `onPress` is passed on to the prize text.
 */
import { Image, View } from 'react-native';

import { appImage } from '../../../Assets/appImages';
import { gameTileStyles as styles, LevelLabelImage, ParticipantBadges, PicksBox, PrizeText, TypeMarker } from '../../../components/gameTiles';
import { WhiteLabelConfig } from '../../../editions';
import { customization } from '../../../theme';

const { hideQuestionPicks, gameTilesShowInitialTypeGame } = customization.gameCentrePage;
/**
 * Unset counts as false. When true it wins over the letter marker: the pill shows the prize-type
 * image and no "P", even with `gameTilesShowInitialTypeGame` on.
 */
const hideGameType = !!WhiteLabelConfig.HideGameType;

export interface TileStatsProps {
  /**
   * An empty string draws no pill, and so no type marker or prize text either.
   */
  prize: string;
  /**
   * Undefined still draws the picks box; only `hideQuestionPicks` removes it.
   */
  picks?: number;
  label?: string;
  imgUri: string;
  imgUri2: string;
  multiImage: boolean;
  allowsBoosts?: boolean;
  hasPB: boolean;
  /** The tile's open handler, given true by the prize-pool marker. */
  onPress: (openExplainer: boolean) => void;
}

/** The stats row of the predictor tiles: participants, prize pill, level, boosts marker and picks. */
export function TileStats({ prize, picks, label, imgUri, imgUri2, multiImage, allowsBoosts, hasPB, onPress }: TileStatsProps) {
  return (
    <View style={styles.stats}>
      <View style={styles.statsContent}>
        {multiImage ? <ParticipantBadges imgUri={imgUri} imgUri2={imgUri2} withShadow /> : null}
        {prize ? (
          <View testID="tile_prize_pill" style={[styles.money, !gameTilesShowInitialTypeGame && { justifyContent: 'center' }]}>
            <View style={styles.moneyBg} />
            {hideGameType ? <Image source={appImage('i_prize_type')} resizeMode="contain" style={styles.prizeType} /> : null}
            {!hideGameType && gameTilesShowInitialTypeGame ? <TypeMarker letter="P" testID="predictor_tile_type_marker" /> : null}
            <PrizeText prize={prize} multiImage={multiImage} hasPB={hasPB} onPress={onPress} />
          </View>
        ) : null}
        {label ? <LevelLabelImage imageName="i_level_gc" label={label} size={16} marginHorizontal={3.5} spaceBefore /> : null}
        {allowsBoosts ? (
          <Image testID="tile_boosts_indicator" source={appImage('i_boosts_card_indicator')} resizeMode="contain" style={styles.boostsIndicator} />
        ) : null}
        {hideQuestionPicks ? null : (
          <View style={styles.cards}>
            <PicksBox picks={picks} testID="tile_picks" />
          </View>
        )}
      </View>
    </View>
  );
}
