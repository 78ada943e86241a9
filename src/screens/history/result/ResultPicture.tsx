import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { appImage } from '../../../Assets/appImages';

export interface ResultPictureProps {
  /** The app image to show first. */
  name: string;
  /** The app image shown, for good, once the first fails to load. */
  fallbackName: string;
  style?: StyleProp<ImageStyle>;
}

/** The result's picture: one of the app's named images, replaced once by another when it cannot be loaded. */
export function ResultPicture({ name, fallbackName, style }: ResultPictureProps) {
  const [failed, setFailed] = useState(false);
  return (
    <Image
      testID="result_modal_picture"
      source={appImage(failed ? fallbackName : name)}
      onError={() => setFailed(true)}
      resizeMode="contain"
      style={style}
    />
  );
}
