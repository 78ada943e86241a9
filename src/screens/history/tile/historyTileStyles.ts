/*
 * Works out the history tile's colours and styles once, as the module loads, for the tile and its
 * stats row to share. The face's gradient colours and direction come from one call and are
 * exported as separate constants, so they should be used together. The sheet extends the shared
 * game tile styles: names the stats row uses but this sheet does not set, such as `stats` and
 * `money`, come from there.
 */
import { extendGameTileStyles, TILE_SCHEME, tileBackground } from '../../../components/gameTiles';
import type { GradientColors } from '../../../components/gradientTypes';
import { colors, customization, getDimensions, pickColor } from '../../../theme';

const { scaleWidth: W, scaleHeight: H, scaleRatio: R } = getDimensions();
/**
 * `seeResultsBtnTextFontWeight` reaches further than its name says: it sits in `buttonTitle`,
 * which the tile gives to the score and LB buttons as well.
 */
const { historyPage } = customization;

/**
 * Repeated colours make flat stretches. Spread evenly, the five stops lie at 0, 0.25, 0.5, 0.75
 * and 1, so the start colour holds to the middle, blends until 0.75, and the end colour fills the
 * rest.
 */
const face = tileBackground(
  TILE_SCHEME,
  [
    colors.gameTileHistoryItemBgStart,
    colors.gameTileHistoryItemBgStart,
    colors.gameTileHistoryItemBgStart,
    colors.gameTileHistoryItemBgEnd,
    colors.gameTileHistoryItemBgEnd,
  ],
  [colors.gameTilePredictorBgStart, colors.gameTilePredictorBgEnd],
);

/** Colours of the history tile's face gradient. */
export const TILE_BACKGROUND_COLORS = face.colors;
/** Start and end of the history tile's face gradient (and of its bottom strip). */
export const TILE_BACKGROUND_CORDS = face.cords;
/** The bottom strip of editions that draw one. */
export const TILE_BACKGROUND_COLORS_DECORATION: GradientColors = [
  colors.gameTileHistoryDecorationBgStart,
  colors.gameTileHistoryDecorationBgEnd,
  colors.gameTileHistoryDecorationBgEnd,
];
/** The slanted band of the traditional look. */
export const HISTORY_BAND_COLORS: GradientColors = [colors.gameTileHistoryItemDiagonalBgStart, colors.gameTileHistoryItemDiagonalBgEnd];
/** SEE RESULTS hides the score behind this face. */
export const SEE_RESULTS_FACE: GradientColors = [colors.gameTileHistoryBtnHideScore1, colors.gameTileHistoryBtnHideScore2];

/**
 * The tile lists `buttonTitle` before a button's own title style, so a value set in both is taken
 * from the button's own. The score button's minimum width is a share of its parent, while that of
 * SEE RESULTS is a scaled length.
 */
export const historyTileStyles = extendGameTileStyles({
  detailsContainer: { minHeight: 80 * R },
  diagonalBgLayer: { borderColor: colors.gameTileHistoryItemDiagonalBorder },
  bottomLine: { height: 4 * H },
  date: {
    fontSize: 8 * R,
    color: colors.gameTileHistoryDateText,
    fontWeight: historyPage.gameHistoryDateFontWeight,
  },
  badgesColumn: { alignItems: 'center' },
  abbreviations: { marginTop: 2 * H, fontSize: 8 * R, fontWeight: 'bold', color: colors.gameTileTitle },
  labelGap: { width: 4 * W },
  historyStatsText: { color: colors.gameTileHistoryDataText },
  picksSquare: { borderColor: pickColor(colors.gameTilePicksSquareBorder, colors.gameTileHistoryDataText) },
  picksText: { color: pickColor(colors.gameTileHistoryPicksText, colors.gameTileHistoryDataText) },
  buttonTitle: { fontWeight: historyPage.seeResultsBtnTextFontWeight },
  seeResultsButton: { minWidth: 56 * W, paddingHorizontal: 8 * W },
  seeResultsTitle: { letterSpacing: -0.5 * R, color: pickColor(colors.gameHistorySeeResultsBtnText, colors.miniButtonText) },
  scoreButton: { minWidth: '10%' },
  scoreTitle: { color: colors.gameTileHistoryTitle },
  lbTitle: { color: pickColor(colors.rankingButtonLBText, colors.PTPlayText) },
  voidText: { fontSize: 12 * R, fontWeight: '800', color: colors.gameHistoryItemAnswersContainer },
});
