/*
 * Creators for the user's profile, picture, extra entries, boosts and phone. Just getBoosts and
 * updatePhone name a loading flag, so the other requests raise none in AppContextReducer.
 */
import type { BoostConfig, PhoneChange, UserProfile } from '../../api/records';
import { ActionTypes } from '../actionTypes';
import { LOADING } from '../loading';

export const updateProfile = (profile: Partial<UserProfile>) => ({ type: ActionTypes.UPDATE_USER, payload: { profile } });

export const uploadProfileImage = (imageUri: string) => ({ type: ActionTypes.UPLOAD_PROFILE_IMAGE, payload: { imageUri } });

export const saveProfileAvatar = (avatarId: string) => ({ type: ActionTypes.SAVE_PROFILE_AVATAR, payload: { avatarId } });

/**
 * The fields themselves are the payload, while updateProfile wraps them in `profile`; the two
 * shapes are not interchangeable.
 */
export const setProfile = <P extends Record<string, unknown>>(profile: P) => ({ type: ActionTypes.SET_PROFILE, payload: profile });

export const getExtraEntries = (timeFrame?: number) => ({ type: ActionTypes.GET_EXTRA_ENTRIES, payload: { timeFrame } });

export const getBoosts = () => ({ type: ActionTypes.GET_BOOSTS, loading: LOADING.BOOSTS });

/**
 * A missing list and a null one both become null, but an empty list stays an empty list.
 */
export const setBoosts = ({ boostsConfigs }: { boostsConfigs?: BoostConfig[] | null }) => ({
  type: ActionTypes.SET_BOOSTS,
  payload: { boostsConfigs: boostsConfigs ?? null },
});

export const fetchUser = () => ({ type: ActionTypes.FETCH_USER });

export const updatePhone = (phone: PhoneChange) => ({
  type: ActionTypes.UPDATE_USER_VERIFY_INFO,
  payload: { phone },
  loading: LOADING.CHANGE_PHONE,
});
