/*
 * Draws a row as wide as a card with one pressable icon in it, and hands each press to onClose.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appImage } from '../../Assets/appImages';
import { getDimensions } from '../../theme';
import { cardWidth } from './card/cardSizes';

export interface PlayCloseButtonProps {
  onClose?: () => void;
}

const { scaleRatio } = getDimensions();
const ICON = 24 * scaleRatio;
/**
 * Used as hitSlop, which widens the area that takes a press without changing the layout. At a
 * ratio of 1 the icon, 24 wide, answers over up to 40 + 24 + 40 = 104.
 */
const TOUCH_AREA = { top: 15 * scaleRatio, bottom: 15 * scaleRatio, left: 40 * scaleRatio, right: 40 * scaleRatio };
/**
 * Takes the place of a missing onClose, so onPress is given a function either way.
 */
const doNothing = () => undefined;

/** The close control above the deck, as wide as a card with its icon at the left. */
export default function PlayCloseButton({ onClose = doNothing }: PlayCloseButtonProps) {
  return (
    <View style={styles.row}>
      <Pressable testID="play_close_button" role="button" aria-label="close" hitSlop={TOUCH_AREA} onPress={onClose}>
        <Image source={appImage('i_close_play')} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: cardWidth,
    flexDirection: 'row',
  },
  icon: {
    width: ICON,
    height: ICON,
  },
});
