import { all, call, cancelled, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { setUserProps } from '../analytics';
import { isAvatarId } from '../api/avatars';
import {
  type BoostsResult,
  type ExtraEntriesResult,
  fieldsOfKind,
  isBoolean,
  isBoostConfig,
  isNumber,
  isText,
  isUserProfile,
  type PhoneResult,
  type UserImageResult,
  type UserProfile,
  type UserResult,
} from '../api/records';
import { userApi } from '../api/userApi';
import { ActionTypes } from '../state/actionTypes';
import { getBoosts as getBoostsAction, setBoosts, setPictureSave, setProfile, setProfilePicUrl } from '../state/actions';
import { profilePicInfoSelector, tokenSelector } from '../state/selectors';
import { sendCode } from './phoneVerification';
import { isAccepted, replyData, type ReplyFields } from './replyData';
import { SagaWrapper } from './SagaWrapper';
import { updateAndLogBoosts } from './updateAndLogBoosts';
import { watchLatest } from './watchers';
import type { ActionOf } from '../state/actions';

/** The player's record and the upload address of the photo; a refusal changes nothing. */
export function* fetchUser(): SagaIterator {
  const token: string | undefined = yield select(tokenSelector);
  const reply: unknown = yield call(userApi.getUser, token);
  const data: ReplyFields<UserResult> | null = yield call(replyData, reply, 'ignore');
  if (!data) return;
  const user: UserProfile = isUserProfile(data.user) ? data.user : {};
  void setUserProps({ ...user });
  if (isText(data.signedUrl)) yield put(setProfilePicUrl(data.signedUrl));
  yield put(setProfile({ ...user }));
}

/** Saves profile fields; the profile takes the fields as sent once the server accepts them. */
export function* updateUser(action: ActionOf<typeof ActionTypes.UPDATE_USER>): SagaIterator {
  const { profile } = action.payload;
  const token: string | undefined = yield select(tokenSelector);
  const reply: unknown = yield call(userApi.updateUser, profile, token);
  if (isAccepted(reply)) yield put(setProfile({ ...profile }));
}

/**
 * Changes the phone number and has a new code sent to it. A refusal is shown in the error popup: the
 * phone screen then goes back to the code screen, where the profile still holds the old number.
 */
export function* updatePhone(action: ActionOf<typeof ActionTypes.UPDATE_USER_VERIFY_INFO>): SagaIterator {
  const token: string | undefined = yield select(tokenSelector);
  const reply: unknown = yield call(userApi.updatePhone, action.payload.phone, token);
  const data: ReplyFields<PhoneResult> | null = yield call(replyData, reply, 'popup');
  if (!data) return;
  const { phone, verified } = data;
  yield put(setProfile({ ...(isText(phone) ? { phone } : {}), ...(isBoolean(verified) ? { verified } : {}) }));
  yield call(sendCode);
}

/** A new photo id with its upload address; a refusal fails the upload before anything is sent. */
function* newPhotoAddress(token: string | undefined): SagaIterator<UserImageResult> {
  const reply: unknown = yield call(userApi.updateUserImage, null, token);
  const data: ReplyFields<UserImageResult> = yield call(replyData, reply, 'fail');
  return {
    imageId: isText(data.imageId) ? data.imageId : null,
    signedUrl: isText(data.signedUrl) ? data.signedUrl : undefined,
  };
}

/** The storage service's answer is no verdict on the session: its failure carries no game-server status. */
function* putPhoto(signedUrl: string, imageUri: string): SagaIterator {
  try {
    yield call(userApi.uploadImage, signedUrl, imageUri);
  } catch (failure) {
    throw new Error(`The photo upload failed: ${failure instanceof Error ? failure.message : String(failure)}`);
  }
}

/**
 * Tells the profile how a chosen picture fared: saving while the work runs, then saved, or refused when the
 * work refuses or fails (the failure still goes on to the request-error handler).
 */
function* reportingPictureSave(source: string, work: () => SagaIterator<boolean>): SagaIterator {
  yield put(setPictureSave(source, 'saving'));
  let saved = false;
  try {
    saved = yield call(work);
  } finally {
    // A run replaced by a newer one reports nothing: the newer run reports for the newer choice.
    const replaced: boolean = yield cancelled();
    if (!replaced) yield put(setPictureSave(source, saved ? 'saved' : 'refused'));
  }
}

/**
 * Uploads the picked photo. A profile that shows an avatar (or no picture, or holds no upload address)
 * first gets a new photo id. The profile points at the new photo only once the upload has succeeded, so
 * a failed upload leaves the previous picture in place and raises the general error.
 */
export function* uploadImage(action: ActionOf<typeof ActionTypes.UPLOAD_PROFILE_IMAGE>): SagaIterator {
  yield call(reportingPictureSave, action.payload.imageUri, function* upload(): SagaIterator<boolean> {
    const { profileUrl, imageId }: { profileUrl?: string; imageId?: string } = yield select(profilePicInfoSelector);
    const token: string | undefined = yield select(tokenSelector);
    let photo: UserImageResult = { imageId: imageId ?? null, signedUrl: profileUrl };
    if (!imageId || isAvatarId(imageId) || !profileUrl) {
      photo = yield call(newPhotoAddress, token);
    }
    if (!photo.imageId || !photo.signedUrl || photo.imageId.includes('Avatar-')) {
      throw new Error('The server gave no photo id and upload address');
    }
    yield call(putPhoto, photo.signedUrl, action.payload.imageUri);
    if (photo.imageId !== imageId) yield put(setProfile({ imageId: photo.imageId }));
    if (photo.signedUrl !== profileUrl) yield put(setProfilePicUrl(photo.signedUrl));
    return true;
  });
}

/** Shows one of the built-in avatars instead of the photo. */
export function* saveProfileAvatar(action: ActionOf<typeof ActionTypes.SAVE_PROFILE_AVATAR>): SagaIterator {
  const { avatarId } = action.payload;
  yield call(reportingPictureSave, avatarId, function* save(): SagaIterator<boolean> {
    const token: string | undefined = yield select(tokenSelector);
    const reply: unknown = yield call(userApi.updateUserImage, avatarId, token);
    const data: ReplyFields<UserImageResult> | null = yield call(replyData, reply, 'ignore');
    if (!data || !isText(data.imageId)) return false;
    yield put(setProfile({ imageId: data.imageId }));
    return true;
  });
}

/**
 * The extra entries held and the friends who joined with the player's code within the time frame (days; 0
 * for all). A refusal leaves both counts as they are; a count missing from the reply is left as it is.
 */
export function* getExtraEntries(action: ActionOf<typeof ActionTypes.GET_EXTRA_ENTRIES>): SagaIterator {
  const token: string | undefined = yield select(tokenSelector);
  const reply: unknown = yield call(userApi.getExtraEntries, token, action.payload?.timeFrame ?? 0);
  const data: ReplyFields<ExtraEntriesResult> | null = yield call(replyData, reply, 'ignore');
  if (!data) return;
  const counts = fieldsOfKind({ extraEntries: data.extraEntries, refersReceived: data.refersReceived }, isNumber);
  if (Object.keys(counts).length > 0) yield put(setProfile(counts));
}

/**
 * The player's boost kinds with their counts; every kind that grew is logged as earned. A refusal leaves
 * the counts held; an accepted reply without its list fails the run.
 */
export function* getBoosts(): SagaIterator {
  const token: string | undefined = yield select(tokenSelector);
  const reply: unknown = yield call(userApi.getBoosts, token);
  const data: ReplyFields<BoostsResult> | null = yield call(replyData, reply, 'ignore');
  if (!data) return;
  if (!Array.isArray(data.configs)) throw new Error('The boosts reply holds no boost list');
  const configs = data.configs.filter(isBoostConfig);
  yield call(updateAndLogBoosts, configs);
  yield put(setBoosts({ boostsConfigs: configs }));
}

/**
 * Renews the boost counts and waits for the run to end, however it ends: a failed boosts request goes
 * to the request-error handler, and the caller goes on with the counts the profile already holds.
 */
export function* renewBoostCounts(): SagaIterator {
  yield call(SagaWrapper(getBoosts), getBoostsAction());
}

/** The watchers of the user workflows. */
export function* userWorkflows(): SagaIterator {
  yield all([
    watchLatest(ActionTypes.FETCH_USER, fetchUser),
    watchLatest(ActionTypes.UPDATE_USER, updateUser),
    watchLatest(ActionTypes.UPDATE_USER_VERIFY_INFO, updatePhone),
    watchLatest(ActionTypes.UPLOAD_PROFILE_IMAGE, uploadImage),
    watchLatest(ActionTypes.SAVE_PROFILE_AVATAR, saveProfileAvatar),
    watchLatest(ActionTypes.GET_EXTRA_ENTRIES, getExtraEntries),
    watchLatest(ActionTypes.GET_BOOSTS, getBoosts),
  ]);
}
