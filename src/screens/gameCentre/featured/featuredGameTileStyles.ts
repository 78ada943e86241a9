/*
 * Turns the theme and three facts about a tile into the style sheet of a featured game tile. The
 * facts are joined into a text key such as "true,false,false", which the memoized builder uses to
 * find a sheet made earlier. Three booleans allow at most eight keys, so the cache stays small.
 * Customization and scale factors are not in the key, since they are taken as fixed while the app
 * runs.
 */
import { StyleSheet } from 'react-native';

import { buttonGlow, FEATURED_GAME_BASE_HEIGHT } from '../../../components/gameTiles';
import { AppStyle, colors, customization, getDimensions } from '../../../theme';
import { CUT_IN_BACKING } from '../../../theme/fixedColors';
import { isAndroid, memoize } from '../../../utils';

const { scaleWidth: W, scaleHeight: H, scaleRatio: R } = getDimensions();
const page = customization.gameCentrePage;

/**
 * Diameter of the round corner picture; its radius is half of this, which keeps it a circle.
 */
const CUT_IN = 120 * R;
/**
 * The part of the circle pushed past the corner on both axes. With R at 1 the circle is 120 wide,
 * 40 lies outside and 80 stays inside each way.
 */
const CUT_IN_OUT = CUT_IN / 3;

/** What a featured tile's sheet depends on. */
export interface FeaturedTileShape {
  /**
   * Puts the corner picture at the top instead of the bottom, and gives the name a size of 16 * R
   * and a top margin.
   */
  trivia: boolean;
  /**
   * Narrows the name from 190 * W to 170 * W and changes the right padding of the top row.
   */
  multiImage: boolean;
  /**
   * Shows the banner at full opacity and pushes the left column's content to the bottom.
   */
  customTiles: boolean;
}

/** The featured tile's sheet for one tile's kind and participants; each of the few shapes is built once. */
export const featuredGameTileStyles = memoize(buildFeaturedStyles, ({ trivia, multiImage, customTiles }: FeaturedTileShape) =>
  [trivia, multiImage, customTiles].join(),
);

/**
 * Must stay a function declaration: it is handed to memoize above this point while the module
 * loads, which works through hoisting and would fail with a const. A new input that alters the
 * sheet also has to join the key, or tiles of different shapes would share one sheet.
 */
function buildFeaturedStyles({ trivia, multiImage, customTiles }: FeaturedTileShape) {
  // The shadow goes on the face on Android and on the container elsewhere. On iOS a view with
  // hidden overflow clips its own shadow, and the face hides its overflow to round its corners.
  const shadow = AppStyle.gameTilesShadow ?? {};
  // The simple scheme draws a plain 36 * R picture set in from the edge; otherwise a 60 * R
  // picture sits centred in the large circle.
  const simpleImage = customization.gameBannerIconStyleScheme === 'simple';
  // Participants are circles of 34 * R, and the alternate one moves up by 6 * R to overlap the one
  // before it, so a pair takes 62 * R in height.
  return StyleSheet.create({
    container: {
      height: FEATURED_GAME_BASE_HEIGHT * R,
      width: 260 * R,
      flexGrow: 0,
      flexShrink: 0,
      ...(isAndroid ? {} : shadow),
    },
    face: {
      flex: 1,
      borderRadius: customization.gameBannerRadius * W,
      overflow: 'hidden',
      ...(isAndroid ? shadow : {}),
    },
    content: { flex: 1, minHeight: 130 * R, overflow: 'hidden' },
    banner: {
      ...StyleSheet.absoluteFill,
      opacity: customTiles || page.gameBannerFeaturedGameShowBGImage ? 1 : customization.gameBannerBackgroundTransparency,
    },
    cutIn: simpleImage
      ? {
          position: 'absolute',
          right: 8 * W,
          marginVertical: 8 * H,
          ...(trivia ? { top: 0 } : { bottom: 0 }),
          width: 36 * R,
          height: 36 * R,
        }
      : {
          position: 'absolute',
          right: -CUT_IN_OUT,
          ...(trivia ? { top: -CUT_IN_OUT } : { bottom: -CUT_IN_OUT }),
          width: CUT_IN,
          height: CUT_IN,
          borderRadius: CUT_IN / 2,
          backgroundColor: CUT_IN_BACKING,
          alignItems: 'center',
          justifyContent: 'center',
        },
    cutInImage: simpleImage ? { width: 36 * R, height: 36 * R } : { width: 60 * R, height: 60 * R },
    topRow: {
      flex: 1,
      flexDirection: 'row',
      paddingVertical: 10 * H,
      paddingLeft: 16 * W,
      paddingRight: multiImage ? 15 * W : 24 * R,
    },
    leftColumn: { flex: 1, ...(customTiles ? { justifyContent: 'flex-end', paddingBottom: 6 * H } : {}) },
    prize: {
      color: colors.gameBannerRegButtonPrize,
      fontSize: page.gameBannerWinPrizeFontSize * R,
      lineHeight: page.gameBannerWinPrizeLineHeight * R,
      fontFamily: page.gameBannerWinPrizeFontFamily,
      fontWeight: page.gameBannerWinPrizeFontWeight,
      letterSpacing: 0.5 * R,
    },
    name: {
      color: colors.gameBannerHeader,
      fontSize: (trivia ? 16 : page.gameBannerGameNameFontSize) * R,
      ...(trivia ? { marginTop: 6 * H } : {}),
      fontWeight: page.gameBannerGameNameFontWeight,
      lineHeight: page.gameBannerGameNameLineHeight * R,
      fontFamily: page.gameTilesGameNameFontFamily,
      textTransform: page.gameTilesGameNameTextTransform,
      maxWidth: (multiImage ? 170 : 190) * W,
    },
    buttonsRow: {
      flexDirection: 'row',
      marginTop: page.gameBannerButtonContainerTopMargin * H,
      ...buttonGlow(colors.gameBannerPlayButtonShadow),
    },
    button: {
      height: 24 * H,
      minWidth: 60 * R,
      paddingHorizontal: 6 * W,
      borderRadius: customization.customButton.buttonRadius * R,
    },
    extraButton: { marginLeft: 8 * W },
    triviaTitle: { color: colors.gameBannerTrivButton, fontWeight: page.gameBannerTriviaPlayFontWeight },
    predictorTitle: { fontWeight: page.gameBannerPredictorPlayFontWeight, fontFamily: page.gameBannerPredictorPlayFontFamily },
    playTitle: { color: colors.PTPlayText },
    editTitle: { color: colors.PTFeaturedEditText },
    rightColumn: { alignItems: 'center', justifyContent: 'center' },
    participantsGradient: { position: 'absolute', top: 21 * H, bottom: -5 * H, left: 0, right: 0 },
    participant: {
      width: 34 * R,
      height: 34 * R,
      borderRadius: 17 * R,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.gameTileParticipantImg1Bg,
    },
    participantAlt: { marginTop: -6 * R, backgroundColor: colors.gameTileParticipantImg2Bg },
    participantImage: { width: 25 * R, height: 25 * R },
    footer: { height: 31 * R, paddingHorizontal: 15 * W, justifyContent: 'center' },
  });
}
