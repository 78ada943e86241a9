/*
 * Checks how image addresses are joined from the asset root, a folder and a name, and that a
 * missing name gives an empty string.
 */
import { clientImageAddress, imageRefAddress, userImageAddress } from '../imageAddress';

const assets = 'http://127.0.0.1:8000/assets';

describe('image addresses', () => {
  // An empty `imageId` counts as missing too; otherwise the address would end at the bare folder.
  it.each([
    [{ imageClient: 'games', imageId: 'court.png' }, `${assets}/games/court.png`],
    [{ imageClient: 'games' }, ''],
    [{ imageClient: 'games', imageId: '' }, ''],
    [undefined, ''],
    [null, ''],
  ])('a reference %p resolves to %p', (ref, address) => {
    expect(imageRefAddress(assets, ref)).toBe(address);
  });

  it.each([
    ['banner.png', `${assets}/flick/banner.png`],
    ['', ''],
    [undefined, ''],
  ])('an edition image %p resolves to %p', (name, address) => {
    expect(clientImageAddress(assets, 'flick', name)).toBe(address);
  });

  it('puts a player picture under the users folder of the edition', () => {
    expect(userImageAddress(assets, 'flick', 'Avatar-07')).toBe(`${assets}/flick/users/Avatar-07`);
    // The empty id has to be caught before `users/` is put in front, since the joined name would
    // no longer be empty.
    expect(userImageAddress(assets, 'flick', '')).toBe('');
  });
});
