/*
 * Works out, once at module load, the colours and style sheets that the list tiles draw with. Each
 * look bundles a face, a band and an optional bottom line from the theme, and the sheets extend
 * the shared game tile styles with what differs per kind. The tile scheme and the page settings
 * are read here, so the tiles themselves need no checks for them.
 */
import {
  extendGameTileStyles,
  gameTileStyles,
  TILE_BACKGROUND_COLORS,
  TILE_BACKGROUND_CORDS,
  TILE_SCHEME,
  tileBackground,
} from '../../../components/gameTiles';
import type { GradientColors } from '../../../components/gradientTypes';
import { colors, customization, getDimensions, withAlpha } from '../../../theme';
import { WHITE } from '../../../theme/fixedColors';

/**
 * Read once, so later changes of the screen size do not reach these styles. At a ratio of 1.5, a
 * margin of 4 becomes 6.
 */
const { scaleHeight: H, scaleRatio: R } = getDimensions();
const page = customization.gameCentrePage;
const alternative = TILE_SCHEME === 'alternative';

/** One tile kind's face, band, button face and bottom line. */
export interface TileLook {
  face: { colors: GradientColors; cords: typeof TILE_BACKGROUND_CORDS };
  band: GradientColors;
  /**
   * Null stands for no line; `locations` may be left out, as the trivia look does.
   */
  bottomLine: { colors: GradientColors; locations?: readonly [number, number, ...number[]] } | null;
}

/**
 * The defaults fill in per position: a setting of [0.2] gives 0.2 and 0.5, and an empty list gives
 * 0 and 0.5. The setting itself must be a list, or the destructuring throws at load.
 */
const [locationStart = 0, locationEnd = 0.5] = page.gameTilesGradientLocation;
const bottomLineLocations = [locationStart, locationEnd] as const;
/**
 * Shared by the predictor look and, at half opacity, by the submitted look, so a change here
 * reaches both.
 */
const predictorBottomLine: GradientColors = [colors.gameTilePredictorBottomLineGradient1, colors.gameTilePredictorBottomLineGradient2];

/**
 * The one place where the page setting turns the line off; a look that skips it would show its
 * line regardless.
 */
function withBottomLine(line: TileLook['bottomLine']): TileLook['bottomLine'] {
  return page.gameTilesShowBottomLine ? line : null;
}

export const predictorTileLook: TileLook = {
  face: { colors: TILE_BACKGROUND_COLORS, cords: TILE_BACKGROUND_CORDS },
  band: [colors.gameTilePredictorDiagonalBgStart, colors.gameTilePredictorDiagonalBgEnd],
  bottomLine: withBottomLine({ colors: predictorBottomLine, locations: bottomLineLocations }),
};

/**
 * Of the five face colours the first three are equal and the last two are equal, so the blend lies
 * wholly between the third and the fourth. The two-colour list after it is the alternative that
 * `tileBackground` is given along with the scheme.
 */
export const submittedTileLook: TileLook = {
  face: tileBackground(
    TILE_SCHEME,
    [
      colors.gameTileSubmittedPredictorBgStart,
      colors.gameTileSubmittedPredictorBgStart,
      colors.gameTileSubmittedPredictorBgStart,
      colors.gameTileSubmittedPredictorBgEnd,
      colors.gameTileSubmittedPredictorBgEnd,
    ],
    [colors.gameTilePredictorBgStart, colors.gameTilePredictorBgEnd],
  ),
  band: [colors.gameSubmittedTilePredictorDiagonalBgStart, colors.gameSubmittedTilePredictorDiagonalBgEnd],
  bottomLine: withBottomLine({
    colors: [withAlpha(predictorBottomLine[0], 0.5), withAlpha(predictorBottomLine[1], 0.5)],
    locations: bottomLineLocations,
  }),
};

const triviaFace: GradientColors = [
  colors.gameTileTriviaBg1,
  colors.gameTileTriviaBg2,
  colors.gameTileTriviaBg3,
  colors.gameTileTriviaBg4,
  colors.gameTileTriviaBg5,
];

/**
 * The same five colours are passed as both palettes, so trivia keeps them whichever one is taken.
 */
export const triviaTileLook: TileLook = {
  face: tileBackground(TILE_SCHEME, triviaFace, triviaFace),
  band: [colors.gameTileTriviaDiagonalBgStart, colors.gameTileTriviaDiagonalBgEnd],
  bottomLine: withBottomLine({ colors: [colors.gameTileTriviaBottomLineGradient1, colors.gameTileTriviaBottomLineGradient2] }),
};

/** Button faces of the list tiles. */
export const predictorPlayFace: GradientColors = [colors.gameTileFlickBtnPredictorBgStart, colors.gameTileFlickBtnPredictorBgEnd];
export const triviaPlayFace: GradientColors = [colors.gameTileFlickBtnTriviaBgStart, colors.gameTileFlickBtnTriviaBgEnd];
export const extraPlayFace: GradientColors = [colors.gameTileActionBtnColoredBgStart, colors.gameTileActionBtnColoredBgEnd];

/**
 * The shared sheet itself and not a copy, so a change to the common styles shows on the predictor
 * tiles.
 */
export const predictorTileStyles = gameTileStyles;

export const submittedTileStyles = extendGameTileStyles({
  extraButton: { marginTop: 4 * R },
  spinner: { marginRight: 8 * R, marginBottom: 8 * H },
  editTitle: { color: alternative ? WHITE : colors.PTEditText },
  extraPlayTitle: { color: alternative ? WHITE : colors.PTPlayText },
});

/**
 * Only the alternative scheme colours the left border, matching the start of the PLAY button's
 * gradient; otherwise the wrapper override is empty.
 */
export const triviaTileStyles = extendGameTileStyles({
  wrapper: alternative ? { borderLeftColor: colors.gameTileFlickBtnTriviaBgStart } : {},
  stats: { marginTop: 4 * R },
  typeMarker: { borderColor: colors.gameTypeTrivia, marginLeft: 1 * R },
  typeText: { color: colors.gameTypeTrivia },
  predictorDate: { color: colors.gameTriviaTileDate },
});
