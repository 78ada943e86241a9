/*
 * Draws one row of a history tile from values its parent has worked out; it holds no state and
 * handles no taps. Parts appear on their own conditions: the badges need two images, the pill a
 * prize, the level a label and the sport icon an address. A part that is left out leaves no
 * element behind, so the later ones close up. Settings read as the module loads hide or change
 * further parts.
 */
import { Image as CachedImage } from 'expo-image';
import { View } from 'react-native';

import type { HistoryEntry } from '../../../api/records';
import { appImage } from '../../../Assets/appImages';
import AppText from '../../../components/AppText';
import { SteadyImage } from '../../../components/SteadyImage';
import { LevelLabelImage, ParticipantBadges, PicksBox, PrizeText, type TileImages, TypeMarker } from '../../../components/gameTiles';
import { WhiteLabelConfig } from '../../../editions';
import { i18n } from '../../../localisation';
import { customization } from '../../../theme';
import { historyTileStyles as styles } from './historyTileStyles';
import { participantAbbreviations } from './tileParts';

/**
 * `hideQuestionPicks` removes the picks box from the row; `hideTileAbbreviations` empties the
 * abbreviations, so the badges stand alone.
 */
const { hideQuestionPicks, hideTileAbbreviations } = customization.historyPage;
const hideGameType = Boolean(WhiteLabelConfig.HideGameType);
/**
 * With `hideGameType` on, the prize image is drawn whatever this says. With it off, this setting
 * adds the "P" marker; with both off, the pill holds the prize text alone, centred.
 */
const showInitialType = Boolean(WhiteLabelConfig.gameTilesShowInitialTypeGame);

export interface HistoryTileStatsProps {
  entry: HistoryEntry;
  images: TileImages;
  /**
   * Empty leaves out the whole pill, its marker included.
   */
  prize: string;
  hasPB: boolean;
  sportIconUri: string;
}

/** The stats row of a history tile: participants, prize pill, level, picks and sport. */
export function HistoryTileStats({ entry, images, prize, hasPB, sportIconUri }: HistoryTileStatsProps) {
  const { gameImage, gameImage2, label } = entry.Game.data;
  // Both participants need an abbreviation in the current language: "ABC" and "DEF" give
  // "ABC-DEF", while one missing gives an empty string. The language is read at each render.
  const abbreviations = hideTileAbbreviations ? '' : participantAbbreviations(gameImage, gameImage2, i18n.locale);
  // With a single image there are no badges: the tile hands that image to its frame as the
  // backdrop instead.
  return (
    <View style={styles.stats}>
      <View style={styles.statsContent}>
        {images.multiImage ? (
          <View style={styles.badgesColumn}>
            <ParticipantBadges imgUri={images.imgUri} imgUri2={images.imgUri2} />
            {abbreviations ? (
              <AppText testID="history_tile_abbreviations" style={styles.abbreviations}>
                {abbreviations}
              </AppText>
            ) : null}
          </View>
        ) : null}
        {prize ? (
          <View testID="tile_prize_pill" style={[styles.money, !showInitialType && { justifyContent: 'center' }]}>
            <View style={styles.moneyBg} />
            {hideGameType ? <SteadyImage source={appImage('i_prize_type')} resizeMode="contain" style={styles.prizeType} /> : null}
            {!hideGameType && showInitialType ? <TypeMarker letter="P" testID="predictor_tile_type_marker" /> : null}
            <PrizeText prize={prize} multiImage={images.multiImage} hasPB={hasPB} disablePrizeButton prizeTextStyle={styles.historyStatsText} />
          </View>
        ) : null}
        {label ? (
          <>
            <View style={styles.labelGap} />
            <LevelLabelImage imageName="i_level_gh" label={label} size={16} marginHorizontal={0.5} />
          </>
        ) : null}
        {hideQuestionPicks ? null : (
          <View style={styles.cards}>
            <PicksBox picks={entry.questionCount ?? 0} style={styles.picksSquare} textStyle={styles.picksText} testID="tile_picks" />
          </View>
        )}
        {sportIconUri ? <CachedImage testID="history_tile_sport_icon" source={{ uri: sportIconUri }} contentFit="contain" style={styles.sportIcon} /> : null}
      </View>
    </View>
  );
}
