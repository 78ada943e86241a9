/*
 * Sizes the carousel and its dots from the theme's scale factors and customization, worked out
 * once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors, customization, getDimensions } from '../../../theme';

const { scaleWidth: W, scaleHeight: H, scaleRatio: R } = getDimensions();
const page = customization.gameCentrePage;
const noTabBar = customization.tabBar.hideTabBar('All');

/** The space before the first slide. */
export const SLIDES_LEADING_PADDING = 10 * W;

/**
 * The gap between slides is padding inside each slide, so the measured width includes it and the
 * summed offsets stay right; a margin would be left out. Leading and slide padding add up to 20 *
 * W, which lines the first slide up with the title.
 */
export const gamesCarouselStyles = StyleSheet.create({
  block: { marginTop: (noTabBar ? 5 : 15) * H, marginBottom: 15 * H },
  title: {
    color: colors.featuredGamesTitle,
    fontFamily: page.gameBannerSectionTitleFontFamily,
    fontSize: page.gameBannerSectionTitleFontSize * R,
    fontWeight: page.gameBannerSectionTitleFontWeight,
    lineHeight: 20 * R,
    paddingLeft: 20 * W,
  },
  scroll: { marginTop: 10 * H },
  scrollContent: { paddingLeft: SLIDES_LEADING_PADDING, paddingRight: 20 * W, paddingBottom: 10 * H },
  slide: { paddingLeft: 10 * W },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 5 * R, height: 5 * R, borderRadius: 2.5 * R, marginHorizontal: 1 * R, backgroundColor: colors.gamesCarouselInactiveDot },
  activeDot: { backgroundColor: colors.gamesCarouselActiveDot },
});
