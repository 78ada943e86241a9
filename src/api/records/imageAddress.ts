import type { ImageRef } from './images';

/** Address of a server image in the asset bucket; empty (no image) when the reference names none. */
export function imageRefAddress(assets: string, ref: ImageRef | null | undefined): string {
  if (!ref?.imageId) return '';
  return `${assets}/${ref.imageClient ?? ''}/${ref.imageId}`;
}

/** Address of a bare image name of the edition (campaigns, sports); empty when there is no name. */
export function clientImageAddress(assets: string, client: string, name: string | null | undefined): string {
  if (!name) return '';
  return `${assets}/${client}/${name}`;
}

/** Address of a player's picture (avatar or uploaded photo) under the edition's users folder. */
export function userImageAddress(assets: string, client: string, imageId: string | null | undefined): string {
  if (!imageId) return '';
  return clientImageAddress(assets, client, `users/${imageId}`);
}
