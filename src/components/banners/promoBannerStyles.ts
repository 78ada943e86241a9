/*
 * Computes the picture width and styles of a game-centre banner once, at module load, so a later
 * change of window size does not reach them.
 */
import { StyleSheet } from 'react-native';

import { colors, customization, getDimensions } from '../../theme';

export { snippetBodyStyles } from './snippetBodyStyles';

const { width, scaleWidth: W, scaleHeight: H, scaleRatio: R } = getDimensions();
/**
 * Shared by container and box; the ad frame takes half, so a radius of 20 gives it 10.
 */
const radius = customization.gameBannerRadius * W;

/** The width of a game-centre banner picture. */
export const REGULAR_BANNER_WIDTH = width - 40 * W;

/** Height of a snippet banner's web view (not scaled). */
export const SNIPPET_HEIGHT = 170;

/**
 * Without the hidden overflow, square content would cover the rounded corners.
 */
export const promoBannerStyles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', borderRadius: radius },
  stretched: { alignSelf: 'stretch' },
  box: {
    width: '90%',
    marginTop: 10 * H,
    borderRadius: radius,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: colors.adMobBannerBackground,
  },
  adFrame: { alignSelf: 'stretch', margin: 13 * R, borderRadius: radius / 2, overflow: 'hidden' },
  snippet: { width: '100%', height: SNIPPET_HEIGHT, backgroundColor: 'transparent' },
});
