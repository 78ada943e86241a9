/*
 * Computes the picture width and style sheet of a history campaign banner once, at module load,
 * taking the snippet height from the promo banner so both stay equal.
 */
import { StyleSheet } from 'react-native';

import { customization, getDimensions } from '../../theme';
import { SNIPPET_HEIGHT } from './promoBannerStyles';

export { snippetBodyStyles } from './snippetBodyStyles';

const { width, scaleWidth: W, scaleRatio: R } = getDimensions();

/** The width of a history campaign picture. */
export const HISTORY_BANNER_WIDTH = width - 24 * W;

/**
 * The ad box stays 350 wide at every scale, while the frame's margins follow the scale ratio.
 */
export const historyCampaignBannerStyles = StyleSheet.create({
  adBox: { width: 350, alignSelf: 'center' },
  adFrame: {
    margin: 12 * R,
    marginTop: 13 * R,
    marginBottom: 2 * R,
    borderRadius: (customization.gameBannerRadius * W) / 2,
    overflow: 'hidden',
  },
  snippet: { width: '100%', height: SNIPPET_HEIGHT, backgroundColor: 'transparent' },
  picture: { width: '100%', alignItems: 'center' },
});
