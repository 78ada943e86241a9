import type { ImageRef } from '../../../api/records';
import { imageRefAddress } from '../../../api/records';
import { environment } from '../../../config/environment';

/** How soon a card's pictures load: the top card first. */
export type ImagePriority = 'high' | 'normal' | 'low';

/** The bucket address of a server picture; empty unless the reference names both its folder and its image. */
export function cardImageUri(ref: ImageRef | null | undefined): string {
  if (!ref?.imageClient || !ref.imageId) return '';
  return imageRefAddress(environment.buckets.assets, ref);
}
