import { Image } from 'expo-image';

/** Asks the image cache to fetch pictures ahead of their first drawing; a failure only means a later fetch. */
export function prefetchImages(addresses: readonly string[]): void {
  if (addresses.length === 0) return;
  Image.prefetch([...addresses], 'memory-disk').catch(() => false);
}
