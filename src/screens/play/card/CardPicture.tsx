import { Image, type ImageContentFit } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import type { ImageRef } from '../../../api/records';
import { cardImageUri, type ImagePriority } from './cardImages';

interface CardPictureProps {
  image?: ImageRef | null;
  priority: ImagePriority;
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
}

/** A server picture of a card through the caching image view; nothing when the reference names no picture. */
export default function CardPicture({ image, priority, style, contentFit = 'cover', testID }: CardPictureProps) {
  const uri = cardImageUri(image);
  if (!uri) return null;
  return <Image testID={testID} source={{ uri }} priority={priority} contentFit={contentFit} style={style} />;
}
