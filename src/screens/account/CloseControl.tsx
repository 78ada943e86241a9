/*
 * Draws a pressable close image and leaves what closing means to the caller's `onPress`.
 */
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { appImage } from '../../Assets/appImages';
import { translate } from '../../localisation';
import { create, getDimensions } from '../../theme';

const { scaleRatio } = getDimensions();

export interface CloseControlProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The close control at the top right of a sign-in screen: the image "i_close", 24 design px square. */
export function CloseControl({ onPress, style, testID }: CloseControlProps) {
  // The caller's `style` comes last, so it overrides the control's own. The image has no text, so
  // the translated label is what a screen reader announces.
  return (
    <Pressable onPress={onPress} style={[styles.control, style]} testID={testID} role="button" aria-label={translate('END_GAME.CLOSE')}>
      <Image source={appImage('i_close')} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The padding enlarges the area that takes the press: 24 + 2 × 4 = 32 design px a side.
 */
const styles = create({
  control: { alignSelf: 'flex-end', padding: 4 * scaleRatio },
  image: { width: 24 * scaleRatio, height: 24 * scaleRatio },
});
