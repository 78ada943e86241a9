import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';

// Until the picture has loaded its ratio is unknown: the box takes a common banner shape meanwhile.
const BANNER_RATIO = 3;

export interface ScalableImageProps {
  uri: string;
  /** The drawn width; the height follows the picture's own ratio once it has loaded. */
  width: number;
  testID?: string;
}

/** A picture of a fixed width whose height follows its ratio, served from the image cache when it holds it. */
export function ScalableImage({ uri, width, testID }: ScalableImageProps) {
  const [ratio, setRatio] = useState(BANNER_RATIO);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
  };
  return (
    <Image
      testID={testID}
      source={{ uri }}
      cachePolicy="memory-disk"
      contentFit="contain"
      onLoad={onLoad}
      style={{ width, height: width / ratio }}
    />
  );
}
