/*
 * Checks how avatar ids are padded, how a picture's address is put together from bucket, edition
 * and id, and which image ids count as built-in avatars.
 */
import { environment } from '../../config/environment';
import { Avatars, avatarId, buildAvatars, isAvatarId } from '../avatars';

describe('avatars', () => {
  it.each([
    [1, 'Avatar-01'],
    [9, 'Avatar-09'],
    [10, 'Avatar-10'],
    [30, 'Avatar-30'],
  ])('position %i is %s', (position, id) => {
    expect(avatarId(position)).toBe(id);
  });

  it('builds the asked number of pictures under the users folder', () => {
    const avatars = buildAvatars(12, 'http://bucket', 'edition');
    expect(avatars).toHaveLength(12);
    // Index 11 holds position 12, since positions count from 1.
    expect(avatars[11]).toEqual({ id: 'Avatar-12', src: 'http://bucket/edition/users/Avatar-12' });
  });

  it('gives the default edition thirty avatars in its own folder', () => {
    expect(Avatars).toHaveLength(30);
    expect(Avatars[0].src).toBe(`${environment.buckets.assets}/${environment.client}/users/Avatar-01`);
  });

  // Avatar-31 has the right form but lies past the thirty built avatars, so membership of the list
  // decides, not the pattern.
  it.each([
    ['Avatar-07', true],
    ['Avatar-31', false],
    ['photo-1234', false],
    [undefined, false],
  ])('%s is an avatar: %s', (imageId, expected) => {
    expect(isAvatarId(imageId)).toBe(expected);
  });
});
