/*
 * Lays out the play screen from measurements taken once, when the module loads. A later change in
 * what getDimensions returns does not reach these styles.
 */
import { StyleSheet } from 'react-native';

import { getDimensions } from '../../theme';
import { cardWidth } from './card/cardSizes';

const { height, scaleRatio, scaleHeight } = getDimensions();
/**
 * Width and height share scaleRatio, so the 400 to 440 proportion holds at any scale.
 */
const LOGO_WIDTH = 400 * scaleRatio;
const LOGO_HEIGHT = 440 * scaleRatio;

/** The play screen's style sheet. */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  picture: {
    flex: 1,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 10 * scaleHeight,
    paddingBottom: 12 * scaleHeight,
  },
  watermark: {
    position: 'absolute',
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
    alignSelf: 'center',
    bottom: 0.62 * height,
    opacity: 0.03,
  },
  middle: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  foot: {
    width: cardWidth,
  },
});
