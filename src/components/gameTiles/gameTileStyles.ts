import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { AppStyle, appHasColor, colors, customization, getDimensions, pickColor } from '../../theme';
import { WHITE } from '../../theme/fixedColors';
import { GAME_BASE_HEIGHT } from './baseHeights';
import { tileBackground, tileScheme } from './tileBackground';

const { scaleWidth: W, scaleHeight: H, scaleRatio: R } = getDimensions();
const page = customization.gameCentrePage;

/** The look of every tile of this build. */
export const TILE_SCHEME = tileScheme(customization.gameTilesStylesScheme);

/** The height every list tile is drawn at. */
export const TILE_HEIGHT = GAME_BASE_HEIGHT * H;

const predictorFace = tileBackground(
  TILE_SCHEME,
  [colors.gameTilePredictorBgStart, colors.gameTilePredictorBgStart, colors.gameTilePredictorBgEnd, colors.gameTilePredictorBgEnd],
  [colors.gameTilePredictorBgStart, colors.gameTilePredictorBgEnd],
);

/** Colours of the predictor tile's face gradient. */
export const TILE_BACKGROUND_COLORS = predictorFace.colors;
/** Start and end of the predictor tile's face gradient. */
export const TILE_BACKGROUND_CORDS = predictorFace.cords;

type TileStyle = ViewStyle | TextStyle | ImageStyle;

/** The glow of a tile's buttons in the edition's colour; none where the edition has no such colour. */
export function buttonGlow(color: string): ViewStyle {
  if (!appHasColor(color)) return {};
  return { shadowColor: color, shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.8, shadowRadius: 10, elevation: 18 };
}

// The split prize line: the prize pill loses its left padding when it starts with the prize itself.
const pillWithoutLeftPadding = page.dataTextScheme === 'alternative' && !page.gameTilesShowInitialTypeGame;

/** The base tile sheet's entries before they become a style sheet; tile kinds lay their changes over them. */
export const gameTileStyleValues = {
  mainContainer: {
    marginTop: 10 * H,
    paddingHorizontal: 20 * W,
    width: '100%',
    ...AppStyle.gameTilesShadow,
  },
  wrapper: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    ...(TILE_SCHEME === 'alternative'
      ? { borderLeftWidth: 5 * W, borderLeftColor: colors.gameTileFlickBtnPredictorBgStart }
      : {}),
  },
  detailsContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: TILE_HEIGHT,
    borderRadius: customization.gameBannerRadius * W,
    overflow: 'hidden',
  },
  detailsContainerShowView: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  gameImage: {
    position: 'absolute',
    width: 2 * TILE_HEIGHT,
    height: 2 * TILE_HEIGHT,
    top: -TILE_HEIGHT / 2,
    left: -TILE_HEIGHT,
    opacity: page.gameTilesImageOpacity,
  },
  diagonalBgLayer: {
    position: 'absolute',
    right: -30 * W,
    top: -60 * R,
    bottom: -60 * R,
    width: 130 * W,
    transform: [{ rotate: '15deg' }],
    borderWidth: 3,
    borderStyle: 'solid',
    borderColor: colors.gameTileDiagonalBorder,
    zIndex: 1,
  },
  buttons: {
    position: 'absolute',
    height: '100%',
    right: 22 * W,
    bottom: -2 * W,
    paddingHorizontal: 20 * W,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonsShadow: buttonGlow(colors.gameTilePlayButtonShadow),
  bottomLine: { position: 'absolute', bottom: 0, left: 0, width: '100%', height: 3 * H },
  content: {
    paddingTop: page.gameTilesTopPadding * H,
    paddingBottom: page.gameTilesBottomPadding * H,
    paddingHorizontal: 17 * W,
  },
  dateText: {
    fontSize: 8 * R,
    fontWeight: page.gameTilesDateFontWeight,
    paddingBottom: page.gameTilesDateBottomPadding * R,
  },
  predictorDate: { color: colors.gamePredictorTileDate },
  header: { flexDirection: 'row', alignItems: 'center' },
  gameName: { fontWeight: 'bold', fontSize: 16 * R, color: colors.gameTileTitle },
  stats: { marginTop: 4 * R },
  statsContent: { flexDirection: 'row', alignItems: 'center', width: '84%', overflow: 'hidden' },
  gameMultiImageRow: { flexDirection: 'row', alignItems: 'center', paddingRight: page.gamePaddingMultiImageRow * R },
  gameMultiImageWrapper: {
    width: 24 * R,
    height: 24 * R,
    borderRadius: 12 * R,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gameTileParticipantImg1Bg,
  },
  gameMultiImageWrapperAlt: { marginLeft: -4 * R, backgroundColor: colors.gameTileParticipantImg2Bg },
  gameMultiImage: { width: 16 * R, height: 16 * R },
  firstParticipanShadow: { position: 'absolute', left: 11 * R, width: 26 * R, height: 26 * R, opacity: 0.25 },
  money: {
    minWidth: 40 * R,
    height: 24 * R,
    padding: 3 * R,
    paddingRight: 8 * R,
    ...(pillWithoutLeftPadding ? { paddingLeft: 0 } : {}),
    flexDirection: 'row',
    alignItems: 'center',
  },
  moneyBg: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12 * R,
    backgroundColor: colors.gameTileMoneyBackground,
    borderWidth: 1.3 * R,
    borderColor: colors.gameTileMoneyBorder,
  },
  moneyIcon: { width: 16 * R, height: 16 * R },
  typeMarker: {
    width: 16 * R,
    height: 16 * R,
    borderRadius: 8 * R,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gameTileTypeMarkerBackground,
    borderWidth: 1.2 * R,
    borderColor: colors.gameTypePredictor,
  },
  typeText: { fontWeight: 'bold', fontSize: 9, color: colors.gameTypePredictor },
  picksSquare: {
    height: 16 * R,
    minWidth: 16 * R,
    paddingHorizontal: 2 * R,
    borderRadius: 4 * R,
    borderWidth: 2 * R,
    borderColor: pickColor(colors.gameTilePicksSquareBorder, colors.gameTileDataText),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picksText: { fontWeight: 'bold', fontSize: 8 * R, color: pickColor(colors.gameTilePicksText, colors.gameTileDataText) },
  cards: { flexDirection: 'row', alignItems: 'center', marginLeft: page.gameMarginIcons * W },
  noMarginLeft: { marginLeft: 0 },
  boostsIndicator: { width: 15 * R, height: 15 * R, marginLeft: page.gameMarginIcons * R },
  prizeType: { width: 16 * R, height: 16 * R },
  sportIcon: { width: 16 * R, height: 16 * R, marginLeft: 8 * W },
  trophy: { width: 12 * R, height: 12 * R },
  buttonIconStyle: { width: 16 * R, height: 16 * R, marginRight: 4 * R },
  statsText: {
    color: colors.gameTileDataText,
    fontWeight: page.gameTilesStatsTextFontWeight,
    fontSize: page.gameStatsText * R,
    marginLeft: page.gameMarginIcons * R,
  },
  statsTextBigFontSize: { fontSize: 11 * R },
  multiplePrizeFooterContainer: { flexDirection: 'row', alignItems: 'center' },
  prizePoolIconContainer: {
    width: 20 * H,
    height: 20 * H,
    borderRadius: 10 * H,
    borderWidth: 2 * R,
    borderColor: colors.gameTileDataText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prizePoolIcon: { fontSize: 10 * R, color: colors.gameTileDataText },
  statsTextAlternativeRow: { flexDirection: 'row', alignItems: 'center' },
  statsTextAlternative: { fontWeight: 'bold', fontSize: 9 * R, lineHeight: 12 * R },
  statsTextAlternativePart1: { color: colors.gameTileDataTextAlternativePart1, marginLeft: 5 * R },
  statsTextAlternativeDash: { color: colors.gameTileDataTextAlternativeDash },
  statsTextAlternativePart2: { color: colors.gameTileDataTextAlternativePart2 },
  statsTextAlternativePart3: { color: colors.gameTileDataTextAlternativePart3 },
  buttonsTitlePredictor: { color: colors.PTPlayText, fontWeight: page.gameTilesButtonTextFontWeight },
  buttonsTitleTrivia: {
    color: pickColor(colors.gameTileFlickBtnTriviaText, WHITE),
    fontWeight: page.gameTilesButtonTextFontWeight,
  },
} satisfies Record<string, TileStyle>;

type TileStyleValues = typeof gameTileStyleValues;
type TileStyleName = keyof TileStyleValues;

/** The common sheet of every game tile. */
export const gameTileStyles = StyleSheet.create(gameTileStyleValues);

/** Changes a tile kind lays over the base entries (merged entry by entry), and entries of its own. */
export type TileStyleChanges = Record<string, TileStyle>;

/** Each entry of a kind's sheet: the base entry with the kind's change laid over it. */
type ExtendedStyles<Changes> = {
  [Name in TileStyleName | keyof Changes]: (Name extends TileStyleName ? TileStyleValues[Name] : unknown) &
    (Name extends keyof Changes ? Changes[Name] : unknown);
};

/** A tile kind's sheet: the base sheet with the kind's changes laid over each entry. */
export function extendGameTileStyles<Changes extends TileStyleChanges>(changes: Changes) {
  const merged: Record<string, TileStyle> = { ...gameTileStyleValues };
  for (const [name, style] of Object.entries(changes)) {
    merged[name] = { ...merged[name], ...style };
  }
  // The loop above builds exactly the entries that the type names; plain style records draw like sheet entries.
  return merged as ExtendedStyles<Changes>;
}
