import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** The size of a loaded image, with its width divided by its height. */
export interface ImageSize {
  width: number;
  height: number;
  ratio: number;
}

/** The image's own size once known; nothing for an empty address or one that fails to load. */
export function useImageSize(uri: string): ImageSize | undefined {
  const [size, setSize] = useState<{ uri: string; size: ImageSize }>();
  useEffect(() => {
    if (!uri) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setSize({ uri, size: { width, height, ratio: width / height } });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return size?.uri === uri ? size.size : undefined;
}
