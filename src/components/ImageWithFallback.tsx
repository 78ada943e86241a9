import { useMemo, useState } from 'react';
import { Image, type ImageProps, type ImageURISource } from 'react-native';

export interface ImageWithFallbackProps extends Omit<ImageProps, 'source' | 'onError'> {
  /** What is shown first. */
  source: ImageURISource;
  /** The address shown after a load error. */
  fallbackUri?: string;
}

/** An image that turns to `fallbackUri` after its first load error, for good. */
export default function ImageWithFallback({ source, fallbackUri = '', ...rest }: ImageWithFallbackProps) {
  const [failed, setFailed] = useState(false);
  const shown = useMemo(() => (failed ? { ...source, uri: fallbackUri } : source), [failed, source, fallbackUri]);
  return <Image {...rest} source={shown} onError={() => setFailed(true)} />;
}
