import { useMemo } from 'react';

import type { ImageRef } from '../../api/records';
import { imageRefAddress } from '../../api/records';
import { environment } from '../../config/environment';

/** The addresses of a tile's two game images ("" for an image without an id). */
export interface TileImages {
  imgUri: string;
  imgUri2: string;
  /** Both images have an address: the tile shows two participant badges. */
  multiImage: boolean;
}

/** The addresses of a game's tile images in the asset bucket. */
export function getImagesSetup(
  gameImage: ImageRef | null | undefined,
  gameImage2: ImageRef | null | undefined,
  assets = environment.buckets.assets,
): TileImages {
  const imgUri = imageRefAddress(assets, gameImage);
  const imgUri2 = imageRefAddress(assets, gameImage2);
  return { imgUri, imgUri2, multiImage: imgUri !== '' && imgUri2 !== '' };
}

/** The tile image addresses, worked out again only when an image changes its id or folder. */
export function useTileImages(gameImage: ImageRef | null | undefined, gameImage2: ImageRef | null | undefined): TileImages {
  const [client, id, client2, id2] = [gameImage?.imageClient, gameImage?.imageId, gameImage2?.imageClient, gameImage2?.imageId];
  return useMemo(
    () => getImagesSetup({ imageClient: client, imageId: id }, { imageClient: client2, imageId: id2 }),
    [client, id, client2, id2],
  );
}
