/*
 * Covers profile pictures in one group and notification switches with legal texts in another. A
 * picture is set in two steps: the image route answers with an id and a signed address, and the
 * bytes are then put to that address and served from the bucket. The picture tests get a fresh
 * instance each, while the settings tests share one. The test that replaces a legal text undoes
 * its change with a reset.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_PLAYER } from '../fixtures/players';
import { LEGAL_CATEGORIES } from '../records/config';
import { bearer, signIn, standInUnderTest, tokenIsUid } from './standInUnderTest';

type StandIn = Awaited<ReturnType<typeof standInUnderTest>>;

const PHOTO = readFileSync(join(__dirname, '..', 'assets', 'games', 'team-harbor-hawks.png'));

describe('profile pictures', () => {
  let standIn: StandIn;
  let token: string;
  // A new instance for each test keeps the uploads and the chosen picture of one test out of the
  // next, at the cost of a start and a sign-in every time.
  beforeEach(async () => {
    standIn = await standInUnderTest({ identity: tokenIsUid });
    token = await signIn(standIn, DEMO_PLAYER.email);
  });
  afterEach(() => standIn.close());

  const setImage = (imageId: string | null) =>
    standIn.call<{ imageId: string; signedUrl: string; message?: string }>({
      method: 'PUT',
      url: '/v1/users/image',
      headers: bearer(token),
      payload: { imageId },
    });
  // No bearer token is sent: the right to upload lies in the signed address alone.
  const put = (address: string, body: Buffer, contentType = 'image/jpeg') =>
    fetch(address, { method: 'PUT', headers: { 'Content-Type': contentType }, body: new Uint8Array(body) });

  it('hands out a photo id and a signed address; the photo put there is served from the bucket', async () => {
    const { imageId, signedUrl } = (await setImage(null)).body.data;
    expect(imageId).toMatch(/^Photo-/);
    // The signed address names a fixed local origin, whereas the test instance is reached at
    // `standIn.url`. Only the origin is swapped; the path and the signed query must stay as they
    // are.
    const address = signedUrl.replace('http://127.0.0.1:8000', standIn.url);

    expect((await put(address, PHOTO)).status).toBe(200);

    const served = await fetch(`${standIn.url}/assets/ondra/users/${imageId}`);
    expect(served.status).toBe(200);
    // The upload was labelled `image/jpeg` by the helper's default, yet the picture is served as
    // PNG, so the type does not come from the upload's label.
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PHOTO)).toBe(true);
    const profile = await standIn.call<{ user: { imageId: string } }>({ method: 'GET', url: '/v1/users/', headers: bearer(token) });
    expect(profile.body.data.user.imageId).toBe(imageId);
  });

  // Each function changes one part of a valid address. The signature's first character becomes `b`
  // if it was `a` and `a` otherwise, so it always differs. The expiry is moved an hour later, not
  // earlier, so the refusal cannot come from an address that has run out.
  it.each([
    ['a changed signature', (address: string) => address.replace(/signature=(.)/, (_all, first: string) => `signature=${first === 'a' ? 'b' : 'a'}`)],
    ['another picture', (address: string) => address.replace(/Photo-[0-9a-f]+/, 'Photo-000000000000')],
    ['an expiry moved on', (address: string) => address.replace(/expires=(\d+)/, (_all, when: string) => `expires=${Number(when) + 3600}`)],
  ])('refuses an upload to an address with %s', async (_case, tamper) => {
    const { signedUrl } = (await setImage(null)).body.data;
    const reply = await put(tamper(signedUrl.replace('http://127.0.0.1:8000', standIn.url)), PHOTO);
    expect(reply.status).toBe(403);
  });

  // One thing is wrong in each case: false bytes under an accepted type, then a real image under a
  // wrong type. The address is valid in both, hence 400 and not the 403 of a changed address.
  it.each([
    ['bytes that are no image', Buffer.from('hello'), 'image/jpeg', 400],
    ['another content type', PHOTO, 'text/plain', 400],
  ])('refuses an upload of %s', async (_case, body, contentType, status) => {
    const { signedUrl } = (await setImage(null)).body.data;
    expect((await put(signedUrl.replace('http://127.0.0.1:8000', standIn.url), body, contentType)).status).toBe(status);
  });

  it.each([
    ['an avatar', 'Avatar-12', true],
    ['an avatar beyond the last', 'Avatar-31', false],
    ['a picture of another player', 'Photo-0123456789ab', false],
  ])('takes or refuses %s as the picture', async (_case, imageId, taken) => {
    const reply = await setImage(imageId);
    // The outcome is read from the `success` flag, and the id is compared only for a picture that
    // was taken.
    expect(reply.body.success).toBe(taken);
    if (taken) expect(reply.body.data.imageId).toBe(imageId);
  });
});

describe('settings and legal texts', () => {
  let standIn: StandIn;
  let token: string;
  beforeAll(async () => {
    standIn = await standInUnderTest({ identity: tokenIsUid });
    token = await signIn(standIn, DEMO_PLAYER.email);
  });
  afterAll(() => standIn.close());

  const post = (path: string, payload: object) =>
    standIn.call({ method: 'POST', url: `/v1/notification/${path}`, headers: bearer(token), payload });

  it('keeps the switches of a device and reports them', async () => {
    await post('predictorNotification', { settingValue: true, deviceId: 'push-token-1' });
    await post('triviaNotification', { settingValue: false, deviceId: 'push-token-1' });
    await post('newsNotification', { settingValue: true, deviceId: 'push-token-1' });
    // Switches are kept by device id. The news switch is accepted but does not appear in the
    // status, and a device that never sent anything reports both switches as off.
    expect((await post('status', { deviceId: 'push-token-1' })).body.data).toEqual({ predictor: true, trivia: false });
    expect((await post('status', { deviceId: 'push-token-2' })).body.data).toEqual({ predictor: false, trivia: false });
  });

  // The cases are a text where a boolean is needed, a topic request without its setting, and a
  // status request without a device.
  it.each([
    ['predictorNotification', { settingValue: 'yes', deviceId: 'd' }],
    ['topic/all', { deviceId: 'd' }],
    ['status', {}],
  ])('answers %s with a bad body with 400', async (path, payload) => {
    expect((await post(path, payload)).status).toBe(400);
  });

  it.each(LEGAL_CATEGORIES)('gives the %s text under its own name', async (category) => {
    const reply = await standIn.call<Record<string, string>>({ method: 'GET', url: `/v1/config/${category}?client=ondra` });
    // The text is keyed by its category, and that must be the only key in the reply.
    expect(Object.keys(reply.body.data)).toEqual([category]);
    // The privacy policy is served as a whole document, whose body opens with the heading.
    expect(reply.body.data[category]).toMatch(category === 'privacyPolicy' ? /^<!DOCTYPE html>[\s\S]*<body>\n<h1>/ : /^<h1>/);
  });

  it('replaces a legal text for the run through the admin route, and the reset brings the seeded one back', async () => {
    const read = async () =>
      (await standIn.call<Record<string, string>>({ method: 'GET', url: '/v1/config/termsOfUse?client=ondra' })).body.data.termsOfUse;
    const seeded = await read();
    // The text has 102,407 characters: 100 × 1024 plus 7 for the two tags. Reading it back
    // unchanged shows that a long text is neither refused nor cut.
    const long = `<p>${'x'.repeat(100 * 1024)}</p>`;
    expect((await standIn.call({ method: 'PUT', url: '/__admin/legal/termsOfUse', payload: { html: long } })).status).toBe(200);
    expect(await read()).toBe(long);
    standIn.context.reset();
    expect(await read()).toBe(seeded);
  });

  // Each case breaks one half of a valid request: a category that does not exist with a proper
  // text, then a real category without the `html` field.
  it.each([
    ['an unknown category', '/__admin/legal/cookies', { html: '<p>x</p>' }],
    ['no text', '/__admin/legal/termsOfUse', {}],
  ])('refuses a replacement with %s', async (_case, url, payload) => {
    expect((await standIn.call({ method: 'PUT', url, payload })).status).toBe(400);
  });
});
