import { expect, test, type Page } from '@playwright/test';

import { canvas, fill, rect } from '../server/tools/canvas';
import { encodePng } from '../tools/png';
import { openAsSignedIn, openSignedIn } from './support/signedIn';
import { standIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

async function openProfile(page: Page) {
  await page.getByTestId('tab_bar_button_profile_tab').click();
  await expect(page.getByTestId('profile_screen')).toBeVisible();
}

const shownPicture = (page: Page) => page.getByTestId('profile_picture_image').locator('img');

/** A new player, whose picture is the first avatar (the demo player's is avatar 7); the emulator keeps its accounts. */
const newPlayer = () => ({ player: { email: `robin.${Date.now()}@profile.test`, name: 'Robin Fields' } });

/** A 400 × 300 PNG, larger than the stored photo may be. */
function photoFixture(): Buffer {
  // The 4:3 shape matters: a photo squeezed into a square would show in the stored height.
  const picture = canvas(400, 300, [20, 90, 160]);
  fill(picture, rect(100, 75, 300, 225), [250, 200, 40]);
  return encodePng(picture);
}

test('avatar 7 shows at once from the asset bucket and is saved as the picture', async ({ page, request }) => {
  const server = standIn(request);
  await openSignedIn(page, request, newPlayer());
  await openProfile(page);
  await expect(shownPicture(page)).toHaveAttribute('src', /\/users\/Avatar-01$/);
  // The save is held up: the avatar shows before the server has answered.
  await server.fault({ route: 'v1/users/image', method: 'PUT', delayMs: 3000, times: 1 });

  await page.getByTestId('profile_picture').click();
  await page.getByTestId('picture_source_avatar').click();
  await expect(page.getByTestId('avatar_selector_screen')).toBeVisible();
  // The wait is set up before the press and awaited only at the end, so the checks between run
  // while the save is held.
  const answered = page.waitForResponse((response) => response.url().endsWith('/v1/users/image'));
  await page.getByTestId('avatar_Avatar-07').click();

  // The limit of 2000 ms is below the 3000 ms hold, so this passes only if the avatar is shown
  // without waiting for the answer.
  await expect(shownPicture(page)).toHaveAttribute('src', /\/users\/Avatar-07$/, { timeout: 2000 });
  await expect.poll(async () => (await server.requests('/v1/users/image')).length).toBe(1);
  const [save] = await server.requests('/v1/users/image');
  expect(save).toMatchObject({ method: 'PUT', body: { imageId: 'Avatar-07' } });
  // Session tokens outlive a reset and player ids start again after it: a save still held when the next test
  // starts would land on that test's new player.
  await answered;
});

test('a refused avatar save shows the stored picture again', async ({ page, request }) => {
  const server = standIn(request);
  await openSignedIn(page, request, newPlayer());
  await openProfile(page);
  await server.fault({ route: 'v1/users/image', method: 'PUT', status: 500, times: 1 });
  await page.getByTestId('profile_picture').click();
  await page.getByTestId('picture_source_avatar').click();
  await page.getByTestId('avatar_Avatar-07').click();

  // Waiting for the popup first places the picture check after the refusal, when the avatar shown
  // ahead of the save must have been taken back.
  await expect(page.getByTestId('error_popup')).toBeVisible();
  await expect(shownPicture(page)).toHaveAttribute('src', /\/users\/Avatar-01$/);
});

test('a photo goes up in one PUT to its signed address without the session, at most 150 × 150 JPEG, and shows after a reload', async ({
  page,
  request,
}) => {
  const server = standIn(request);
  await openSignedIn(page, request);
  await openProfile(page);
  await page.getByTestId('profile_picture').click();
  // The chooser is listened for before the press that opens it, so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picture_source_library').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photoFixture() });

  // A blob: address is the browser's own copy of the photo, not one loaded from the server.
  await expect(shownPicture(page)).toHaveAttribute('src', /^blob:/);
  await expect.poll(async () => (await server.requests('/uploads/')).length).toBe(1);
  const [upload] = await server.requests('/uploads/');
  expect(upload.method).toBe('PUT');
  // The signed address carries its own permission, so the session's authorization header must not
  // go along with it.
  expect(upload.headers.authorization).toBeUndefined();
  expect(upload.headers['content-type']).toBe('image/jpeg');
  expect(upload.path).toMatch(/\/users\/Photo-[0-9a-f]+$/);
  // What is put under /uploads/ is read back under /assets/ with the rest of the path unchanged.
  const photoPath = upload.path.replace('/uploads/', '/assets/');

  // Opening the app again drops the blob: copy, so the picture shown next has to come from the
  // stored photo.
  await openAsSignedIn(page);
  await openProfile(page);
  await expect(shownPicture(page)).toHaveAttribute('src', new RegExp(`${photoPath}$`));
  const address = await shownPicture(page).getAttribute('src');
  if (!address) throw new Error('The profile shows no picture address');
  // Checked on the bytes themselves, as a content type could claim JPEG for anything: a JPEG file
  // starts with FF D8 FF. Decoding them in the browser gives the true size.
  const stored = await page.evaluate(async (address) => {
    const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
    const bitmap = await createImageBitmap(new Blob([bytes]));
    return { jpeg: bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff, width: bitmap.width, height: bitmap.height };
  }, address);
  // 400 × 300 scaled to a width of 150 gives a height of 112.5, rounded up to 113.
  expect(stored).toEqual({ jpeg: true, width: 150, height: 113 });
});

test('the name, read only in this edition, sends nothing when the field is left', async ({ page, request }) => {
  const server = standIn(request);
  await page.clock.install();
  await openSignedIn(page, request);
  await openProfile(page);
  await expect(page.getByTestId('profile_name')).toHaveValue('Alex Morgan');
  // Clears what signing in and opening the profile sent, leaving only requests made from here on.
  await server.clearRequests();
  await page.getByTestId('profile_name').click();
  await page.getByTestId('profile_email').click();
  await page.getByTestId('profile_username').click();
  // Lets a save delayed by up to 300 ms after the field was left come due before the requests are
  // counted.
  await page.clock.runFor(300);
  expect((await server.requests('/v1/users')).filter((entry) => entry.method === 'PUT')).toHaveLength(0);
});
