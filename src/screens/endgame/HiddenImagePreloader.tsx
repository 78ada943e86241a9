import { Image, type ImageLoadEventData } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { clientImageAddress } from '../../api/records';
import { environment } from '../../config/environment';

/** The size of a loaded image, with its width divided by its height. */
export interface ImageSize {
  width: number;
  height: number;
  ratio: number;
}

export interface HiddenImagePreloaderProps {
  /** The image: a name in the edition's folder of the asset bucket, or with `enviromentImage` false an address. */
  image: string | undefined;
  /** True (the default): `image` names a picture of the asset bucket. */
  enviromentImage?: boolean;
  /** Told the image's size once it has loaded. */
  onSize?: (size: ImageSize) => void;
}

function Preloader({ image, enviromentImage = true, onSize }: HiddenImagePreloaderProps) {
  const uri = enviromentImage ? clientImageAddress(environment.buckets.assets, environment.client, image) : (image ?? '');
  const onLoad = ({ source: { width, height } }: ImageLoadEventData) => {
    if (width > 0 && height > 0) onSize?.({ width, height, ratio: width / height });
  };
  return <Image testID="hidden_image_preloader" source={{ uri }} cachePolicy="memory-disk" onLoad={onLoad} style={styles.hidden} aria-hidden />;
}

/** A view of no size behind everything that loads one image into the cache; drawn once, whatever it is given later. */
export const HiddenImagePreloader = memo(Preloader, () => true);

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, zIndex: -1, opacity: 0 },
});
