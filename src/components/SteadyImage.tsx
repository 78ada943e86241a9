import { Image } from 'react-native';

import type { SteadyImageProps } from './steadyImageProps';

/** A picture in a box of its own size; the phones' image view draws it without being told its layout. */
export function SteadyImage(props: SteadyImageProps) {
  return <Image {...props} />;
}
