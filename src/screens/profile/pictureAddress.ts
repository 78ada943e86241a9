import { userImageAddress } from '../../api/records';
import { environment } from '../../config/environment';

/** The address of a player's picture (an avatar or an uploaded photo) by its image id; empty without one. */
export function pictureAddress(imageId: string | null | undefined): string {
  return userImageAddress(environment.buckets.assets, environment.client, imageId);
}
