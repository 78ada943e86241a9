import { environment } from '../config/environment';
import { customization } from '../theme/customization';
import { type Avatar, userImageAddress } from './records';

/** The id of the built-in avatar at a position from 1: at least two digits ("Avatar-07", "Avatar-12"). */
export function avatarId(position: number): string {
  return `Avatar-${String(position).padStart(2, '0')}`;
}

/** The built-in avatars, pictures under the edition's users folder of the asset bucket. */
export function buildAvatars(count: number, assets: string, client: string): Avatar[] {
  return Array.from({ length: count }, (_, index) => {
    const id = avatarId(index + 1);
    return { id, src: userImageAddress(assets, client, id) };
  });
}

/** The avatars of this edition, built once at load. */
export const Avatars: readonly Avatar[] = Object.freeze(
  buildAvatars(customization.profilePage.avantarsMax, environment.buckets.assets, environment.client),
);

/** Whether the image id names one of the edition's avatars rather than an uploaded photo. */
export function isAvatarId(imageId: string | null | undefined, avatars: readonly Avatar[] = Avatars): boolean {
  return avatars.some((avatar) => avatar.id === imageId);
}
