import { useMemo, useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export interface ImageWithFallbackProps extends Omit<ImageProps, 'source' | 'onError'> {
  /** What is shown first. */
  source: ImageSourcePropType;
  /** The address shown after a load error. */
  fallbackUri?: string;
  /** A whole picture shown after a load error (one packaged with the app, say); wins over `fallbackUri`. */
  fallbackSource?: ImageSourcePropType;
}

function withUri(source: ImageSourcePropType, uri: string): ImageSourcePropType {
  return typeof source === 'object' && source !== null && !Array.isArray(source) ? { ...source, uri } : { uri };
}

/** An image that turns to its fallback after its first load error, for good. */
export default function ImageWithFallback({ source, fallbackUri = '', fallbackSource, ...rest }: ImageWithFallbackProps) {
  const [failed, setFailed] = useState(false);
  const shown = useMemo(
    () => (failed ? (fallbackSource ?? withUri(source, fallbackUri)) : source),
    [failed, source, fallbackUri, fallbackSource],
  );
  return <Image {...rest} source={shown} onError={() => setFailed(true)} />;
}
