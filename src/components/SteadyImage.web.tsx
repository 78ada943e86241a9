import { Image, type ImageContentFit } from 'expo-image';

import type { SteadyImageProps } from './steadyImageProps';

const FIT: Record<NonNullable<SteadyImageProps['resizeMode']>, ImageContentFit> = { contain: 'contain', cover: 'cover', stretch: 'fill' };

/**
 * A picture in a box of its own size. The browser's image view of the platform layer listens for the layout of
 * every picture, whatever its fitting; a list of tiles holds a great many of them, and these fittings need none.
 */
export function SteadyImage({ source, resizeMode = 'cover', style, testID }: SteadyImageProps) {
  return <Image source={source} contentFit={FIT[resizeMode]} style={style} testID={testID} />;
}
