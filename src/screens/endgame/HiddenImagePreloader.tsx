import { memo, useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { clientImageAddress } from '../../api/records';
import { environment } from '../../config/environment';
import { type ImageSize, useImageSize } from './useImageSize';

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
  const size = useImageSize(uri);
  useEffect(() => {
    if (size) onSize?.(size);
  }, [size, onSize]);
  return <Image source={{ uri }} style={styles.hidden} aria-hidden />;
}

/** A view of no size behind everything that loads one image; drawn once, whatever its properties say later. */
export const HiddenImagePreloader = memo(Preloader, () => true);

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, zIndex: -1, opacity: 0 },
});
