/*
 * Builds the sheet for a featured game's footer from the theme's colours and the game centre's
 * customization. The scale factors, the colours and the choice between bordered and borderless
 * spacing are read once, when the module loads, so the sheet does not follow a later change to
 * them.
 */
import { StyleSheet } from 'react-native';

import { colors, customization, getDimensions, pickColor } from '../../../theme';

const { scaleHeight: H, scaleRatio: R } = getDimensions();
const page = customization.gameCentrePage;

// A subtitle with a border colour spaces the footer's items a little wider.
const borderColor = pickColor(colors.gameBannerBorderPickSubtitle, colors.gameBannerSubtitle, false, true);
/**
 * Steers three spacings at once: with a border colour the words move 3 * R from their neighbour,
 * the picks box is at least 16 * R wide and the type marker keeps 8 to its right. Without one
 * these are 0, 12 * R and 3.
 */
const bordered = borderColor !== null;

/**
 * The picks box keeps its 1.2 * R border even when transparent, so its inner room stays the same
 * for a given width.
 */
export const featuredGameFooterStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  items: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: {
    fontSize: 10 * R,
    textTransform: 'uppercase',
    color: colors.gameBannerSubtitle,
    fontWeight: page.gameBannerPicksFontWeight,
  },
  words: { marginLeft: bordered ? 3 * R : 0 },
  date: { fontSize: 10 * R, color: colors.bottomHelperText, fontWeight: page.gameBannerDateFontWeight },
  picksBox: {
    minWidth: (bordered ? 16 : 12) * R,
    height: 16 * R,
    borderWidth: 1.2 * R,
    borderColor: borderColor ?? 'transparent',
  },
  picksText: { color: colors.gameBannerSubtitle, fontSize: 10 * R },
  typeMarker: {
    marginRight: bordered ? 8 : 3,
    backgroundColor: colors.gameTileTypeMarkerBackground,
    borderWidth: 1.2 * R,
  },
  typeMarkerPredictor: { borderColor: pickColor(colors.gameTileFlickFeaturedGameTypeBorderPredictor, colors.gameBannerSubtitle) },
  typeMarkerTrivia: { borderColor: pickColor(colors.gameTileFlickFeaturedGameTypeBorderTrivia, colors.gameBannerSubtitle) },
  typeText: { fontSize: 7.7 * R, fontWeight: 'bold', color: colors.gameTypePredictor },
  icon: { width: 16 * R, height: 16 * R, marginRight: 3 * R },
  prizePoolMarker: {
    width: 16 * H,
    height: 16 * H,
    borderRadius: 8 * H,
    borderWidth: 1.5 * R,
    borderColor: colors.gameTileDataText,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4 * R,
  },
  prizePoolLetter: { fontSize: 9 * R, color: colors.gameTileDataText },
});
