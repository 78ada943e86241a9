/*
 * Holds the static styles of the game centre's screen, its sport picture and its list.
 */
import { StyleSheet } from 'react-native';

import { colors, getDimensions } from '../../theme';

/**
 * Read once at load, so the sport picture keeps this height if the window later changes size.
 */
const { height, scaleHeight: H } = getDimensions();

export const gameCentreStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gameCentreBgStart },
  sportBackground: { position: 'absolute', top: 0, left: 0, right: 0 },
  sportPicture: { width: '100%', height, paddingBottom: 20 * H },
  list: { flex: 1 },
  listContent: { paddingBottom: 20 * H },
  tileBox: { alignItems: 'center' },
  tileBoxStretched: { alignItems: 'stretch' },
  firstTileGradient: { ...StyleSheet.absoluteFill },
});
