/*
 * Draws a close image as an accessible button and leaves the action and the test id to its caller.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { appImage } from '../../Assets/appImages';
import { translate } from '../../localisation';
import { getDimensions } from '../../theme';

const { scaleRatio } = getDimensions();

/** The "i_close" control of the end-game screen and its offers. */
export function CloseControl({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The touch area is larger than the picture: at a ratio of 1 the image is 28 wide, the padding
  // makes it 36, and `hitSlop` adds 10 on each side, 56 in all.
  return (
    <Pressable testID={testID} role="button" aria-label={translate('END_GAME.CLOSE')} onPress={onPress} hitSlop={10} style={styles.control}>
      <Image source={appImage('i_close')} resizeMode="contain" style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { alignSelf: 'flex-end', padding: 4 * scaleRatio },
  image: { width: 28 * scaleRatio, height: 28 * scaleRatio },
});
