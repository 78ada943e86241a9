import { requestJson } from '../../../server/testing';
import { httpClientSettings } from '../../api/httpClient';
import {
  fetchUser,
  getBoosts,
  getExtraEntries,
  saveProfileAvatar,
  updatePhone,
  updateProfile,
  uploadProfileImage,
} from '../../state/actions';
import { ActionTypes } from '../../state/actionTypes';
import { type AppUnderTest, startApp } from './support/appUnderTest';
import { signInPlayer } from './support/signedInPlayer';
import { runToEnd } from './support/runToEnd';
import { withStandIn } from './support/standIn';

// Covers the hooks as well as the tests, since each test signs in over real requests before its
// own work starts.
jest.setTimeout(30000);

/**
 * Called before the hooks below are registered, so the server reset and the storage clearing run
 * before startApp. Both results are functions because the server exists only once beforeAll has
 * run; call them inside a test or hook, not while the file loads.
 */
const { admin, url } = withStandIn();
let app: AppUnderTest;

beforeEach(() => {
  app = startApp();
});
afterEach(() => app.stop());

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);
/**
 * The same string serves as the action's payload and as the source expected in pictureSave.
 */
const PICKED_PHOTO = `data:image/jpeg;base64,${JPEG.toString('base64')}`;

describe('the profile', () => {
  it('loads the player’s record and the photo upload address', async () => {
    await signInPlayer(app, admin(), { name: 'Robin Fields' });
    // Empties the address first, so the check below passes only if one arrives after this point.
    app.store.dispatch({ type: ActionTypes.SET_APP_CONTEXT, payload: { profilePicUrl: undefined } });
    const state = await runToEnd(app, fetchUser());
    expect(state.ProfileReducer).toMatchObject({ name: 'Robin Fields', imageId: 'Avatar-01' });
    expect(state.AppContextReducer.profilePicUrl).toContain('/uploads/');
  });

  it('merges the fields sent once the server takes them, and nothing when it refuses', async () => {
    await signInPlayer(app, admin(), { country: 'US' });
    let state = await runToEnd(app, updateProfile({ name: 'Kim Lane' }));
    expect(state.ProfileReducer.name).toBe('Kim Lane');
    // The refused country must leave the seeded 'US' in place, which shows that the merge waits
    // for the server's answer.
    state = await runToEnd(app, updateProfile({ country: 'ZZ' }));
    expect(state.ProfileReducer.country).toBe('US');
  });

  it('shows a chosen avatar', async () => {
    await signInPlayer(app, admin());
    const state = await runToEnd(app, saveProfileAvatar('Avatar-12'));
    expect(state.ProfileReducer.imageId).toBe('Avatar-12');
    expect(state.AppContextReducer.pictureSave).toEqual({ source: 'Avatar-12', state: 'saved' });
  });

  // The refused row arranges nothing, so its outcome hangs on the avatar id alone; the failed row
  // makes the PUT answer 500. Both must end as 'refused' with the picture still at 'Avatar-01'.
  // admin() is called inside the arrow because the table is built before the server has started.
  it.each([
    ['refused', async () => undefined, 'Avatar-31'],
    ['failed', () => admin().armFault({ route: 'v1/users/image', method: 'PUT', status: 500 }), 'Avatar-07'],
  ])('tells the profile of a %s avatar save, and keeps the stored picture', async (_case, arrange, avatarId) => {
    await signInPlayer(app, admin());
    await arrange();
    const state = await runToEnd(app, saveProfileAvatar(avatarId));
    expect(state.ProfileReducer.imageId).toBe('Avatar-01');
    expect(state.AppContextReducer.pictureSave).toEqual({ source: avatarId, state: 'refused' });
  });

  it('holds the extra entries and the friends who joined', async () => {
    // The expected 2 and 3 belong to the seeded demo player, which a fresh player would not share.
    await signInPlayer(app, admin(), { demo: true });
    const state = await runToEnd(app, getExtraEntries());
    expect(state.ProfileReducer).toMatchObject({ extraEntries: 2, refersReceived: 3 });
    const [request] = await admin().requests({ method: 'GET', path: 'v1/users/extraEntries' });
    // A query string carries text, hence '0' and not 0.
    expect(request.query).toEqual({ timeFrame: '0' });
  });

  it('keeps the boost kinds with one count each', async () => {
    // The zero is deliberate: toMatchObject tells 0 from undefined, so a kind with nothing left
    // must still hold a count.
    await signInPlayer(app, admin(), { jokers: 4, twoPicks: 0 });
    const state = await runToEnd(app, getBoosts());
    expect(state.ProfileReducer).toMatchObject({ jokers: 4, twoPicks: 0 });
    // Accepts further kinds and any order. If boostsConfigs is null the optional call gives
    // undefined, and the check fails.
    expect(state.ProfileReducer.boostsConfigs?.map((config) => config.type)).toEqual(expect.arrayContaining(['jokers', 'twoPicks']));
  });
});

describe('changing the phone', () => {
  it('takes the new number, unverified, and sends a new code', async () => {
    await signInPlayer(app, admin(), { prefix: '+1', phone: '5550100999' });
    app.store.dispatch(updatePhone({ prefix: '+1', phone: '5550100777', country: 'US' }));
    // Waits on the phone change's own flag; runToEnd would put the lent flag in the action's
    // loading field.
    const state = await app.settled('loadingChangePhone');
    expect(state.ProfileReducer).toMatchObject({ phone: '5550100777', verified: false });
    expect(state.AppContextReducer.textSentTime).toEqual(expect.any(Number));
    expect(state.ErrorReducer.phoneErrorMessage).toBeUndefined();
  });

  it('shows a refusal in the error popup and keeps the old number', async () => {
    await signInPlayer(app, admin(), { prefix: '+1', phone: '5550100999' });
    app.store.dispatch(updatePhone({ prefix: '+1', phone: 'not a number', country: 'US' }));
    const state = await app.settled('loadingChangePhone');
    // The refusal belongs in the general popup fields, so phoneErrorMessage has to stay undefined.
    // No request to v1/auth/verify may follow a refused number.
    expect(state.ErrorReducer).toMatchObject({
      errored: true,
      errorMessage: 'The phone number is not valid. Please change it to an active mobile number',
    });
    expect(state.ErrorReducer.phoneErrorMessage).toBeUndefined();
    expect(state.ProfileReducer.phone).toBe('5550100999');
    expect(await admin().requests({ path: 'v1/auth/verify' })).toHaveLength(0);
  });
});

describe('the profile photo', () => {
  const uploads = () => admin().requests({ method: 'PUT', path: '/uploads/' });

  const uploadPhoto = () => runToEnd(app, uploadProfileImage(PICKED_PHOTO));

  it('replaces an avatar by a new photo id once the photo is stored, then reuses that id and address', async () => {
    await signInPlayer(app, admin());
    const state = await uploadPhoto();
    const photoId = state.ProfileReducer.imageId as string;
    expect(photoId).toMatch(/^Photo-/);
    const [reset] = await admin().requests({ method: 'PUT', path: 'v1/users/image' });
    // The avatar is cleared with a null id; the new photo id does not travel in this request.
    expect(reset.body).toEqual({ imageId: null });
    const [upload] = await uploads();
    expect(upload.headers).not.toHaveProperty('authorization');
    // The query is cut off before comparing, so only the path counts, and it must end in the id
    // the profile now holds.
    expect(upload.url.split('?')[0]).toBe(`/uploads/${httpClientSettings.client}/users/${photoId}`);
    // Reads the photo back from the assets path, which shows that the upload was stored and not
    // merely accepted.
    const stored = await requestJson<string>('GET', `${url()}/assets/${httpClientSettings.client}/users/${photoId}`);
    expect(stored.status).toBe(200);

    expect(state.AppContextReducer.pictureSave).toEqual({ source: PICKED_PHOTO, state: 'saved' });
    // The profile already holds a photo id here, so the second upload goes straight to storage:
    // uploads rise to 2 while the image PUTs stay at 1.
    const again = await uploadPhoto();
    expect(await uploads()).toHaveLength(2);
    expect(await admin().requests({ method: 'PUT', path: 'v1/users/image' })).toHaveLength(1);
    expect(again.ProfileReducer.imageId).toBe(photoId);
  });

  it('keeps the previous picture and raises the error popup when the upload fails', async () => {
    const { AppContextReducer } = await signInPlayer(app, admin());
    // Armed after sign-in, whose state above supplies the address that must survive the failure.
    await admin().armFault({ route: 'uploads/*', method: 'PUT', status: 403 });
    const state = await uploadPhoto();
    expect(state.ErrorReducer).toMatchObject({ errored: true, lockedError: false });
    // One request means that the 403 is not retried.
    expect(await uploads()).toHaveLength(1);
    expect(state.ProfileReducer.imageId).toBe('Avatar-01');
    expect(state.AppContextReducer.profilePicUrl).toBe(AppContextReducer.profilePicUrl);
    expect(state.AppContextReducer.pictureSave).toEqual({ source: PICKED_PHOTO, state: 'refused' });
  });
});
