/*
 * Turns each account operation into one request to the game server, fixing its path, API version
 * and body, and leaves sending and reply handling to `httpClient`. Calls made for a signed-in
 * player take the session token as an argument, while those that open or renew a session carry the
 * Firebase token or other data in the body. Nothing is stored here, so callers keep the tokens.
 */
import { httpClient, httpClientSettings } from './httpClient';
import { withQuery } from './query';
import type {
  ApiResponse,
  BoostsResult,
  ExtraEntriesResult,
  FilterValues,
  LoginRefusal,
  LoginResult,
  PhoneChange,
  PhoneResult,
  RefreshResult,
  RegisterResult,
  RegistrationBody,
  SessionResult,
  UserAvailability,
  UserImageResult,
  UserProfile,
  UserResult,
} from './records';

type Token = string | null | undefined;

/** A reply whose data no caller reads beyond `success`. */
type Acknowledgement = ApiResponse<Record<string, unknown>>;

export const getUser = (token: Token) => httpClient.get<ApiResponse<UserResult>>('v1/users/', token);

/**
 * Exchanges a Firebase token for the app's own session, hence no token argument. `client` is read
 * from the settings at each call, so a later change of them takes effect.
 */
export const login = ({ firebaseToken, locale }: { firebaseToken: string; locale?: string | null }) =>
  httpClient.post<ApiResponse<LoginResult, LoginRefusal>>('v2/auth/login', {
    firebaseToken,
    locale,
    client: httpClientSettings.client,
  });

/**
 * `client` comes after the spread, so it wins over a field of that name in `fields`.
 */
export const register = (fields: RegistrationBody) =>
  httpClient.post<ApiResponse<RegisterResult>>('v2/auth/register', { ...fields, client: httpClientSettings.client });

export const resetPassword = (email: string) =>
  httpClient.post<Acknowledgement>('v1/auth/forgot', { email, client: httpClientSettings.client });

/**
 * Sends just the fields given, so a caller can pass the changed part of a profile.
 */
export const updateUser = (profile: Partial<UserProfile> | Record<string, unknown>, token: Token) =>
  httpClient.put<Acknowledgement>('v1/users/', profile, token);

/** Uploads the photo to its signed storage address; rejects when the storage service does not take it. */
export const uploadImage = (signedAddress: string, localFileAddress: string) =>
  httpClient.putToAWS(signedAddress, localFileAddress);

/**
 * The Firebase token in the body stands for the player here; the session token being renewed is
 * not passed.
 */
export const refreshToken = (firebaseToken: string) =>
  httpClient.post<ApiResponse<RefreshResult>>('v2/auth/refresh', { firebaseToken });

export const sendVerification = (token: Token) => httpClient.get<Acknowledgement>('v1/auth/verify', token);

/**
 * Shares its path with `sendVerification`: the GET there asks for a code, the POST here hands it
 * in.
 */
export const verifyUser = ({ code }: { code: string }, token: Token) =>
  httpClient.post<ApiResponse<UserResult>>('v1/auth/verify', { code }, token);

export const updatePhone = (phone: PhoneChange, token: Token) =>
  httpClient.post<ApiResponse<PhoneResult>>('v1/users/phone', phone, token);

/**
 * The empty object fills the body argument, so that the token lands in the third place.
 */
export const updateReferallCompleted = (token: Token) =>
  httpClient.put<Acknowledgement>('v1/users/extraEntries', {}, token);

/**
 * Without a `timeFrame` the query is built with 0, not left without the parameter.
 */
export const getExtraEntries = (token: Token, timeFrame = 0) =>
  httpClient.get<ApiResponse<ExtraEntriesResult>>(withQuery('v1/users/extraEntries', [['timeFrame', timeFrame]]), token);

export const getBoosts = (token: Token) => httpClient.get<ApiResponse<BoostsResult>>('v1/users/boosts', token);

/** An avatar id, or null to ask for a new photo id and its upload address. */
export const updateUserImage = (imageId: string | null, token: Token) =>
  httpClient.put<ApiResponse<UserImageResult>>('v1/users/image', { imageId }, token);

export const startSession = (filters: FilterValues) =>
  httpClient.post<ApiResponse<SessionResult>>('v1/auth/init', { filters });

/**
 * Takes a Firebase uid instead of a token, so it can be asked before the player has a session.
 */
export const checkUserExists = (firebaseUid: string) =>
  httpClient.get<ApiResponse<UserAvailability>>(
    withQuery('v1/users/availability', [
      ['client', httpClientSettings.client],
      ['firebaseid', firebaseUid],
    ]),
  );

/** The reason stays in the app: it is a request option, never sent. */
export const deleteAccount = (token: Token, deletingReason?: string) =>
  httpClient.remove<Acknowledgement>('v1/users/deleteAccount', token, { deletingReason });

export const userApi = {
  getUser,
  login,
  register,
  resetPassword,
  updateUser,
  uploadImage,
  refreshToken,
  sendVerification,
  verifyUser,
  updatePhone,
  updateReferallCompleted,
  getExtraEntries,
  getBoosts,
  updateUserImage,
  startSession,
  checkUserExists,
  deleteAccount,
};
