import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A picture fitted into a box its style sizes. */
export interface SteadyImageProps {
  source: ImageSourcePropType;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
