import { ActionTypes } from '../actionTypes';
import { LOADING } from '../loading';
import type { AppAction } from './action';

/** How the last picture the player chose fared: `source` is the avatar id or the photo's local address. */
export interface PictureSave {
  source: string;
  state: 'saving' | 'saved' | 'refused';
}

/** How a chosen picture (an avatar id or a photo's local address) fares with the server. */
export const setPictureSave = (source: string, state: PictureSave['state']) => ({
  type: ActionTypes.SET_APP_CONTEXT,
  payload: { pictureSave: { source, state } },
});

export const setProfilePicUrl = (profilePicUrl: string | undefined) => ({
  type: ActionTypes.SET_APP_CONTEXT,
  payload: { profilePicUrl },
});

/** Starts the start-up chain; its flag stays true while the start-up runs. */
export const initialiseApp = (locale: string | null | undefined) => ({
  type: ActionTypes.INITIALISE_APP,
  payload: { locale },
  loading: LOADING.INITIALISE,
});

export const stopLoading = (flag: string) => ({ type: ActionTypes.SET_APP_CONTEXT, payload: { [flag]: false } });

export const saveLastAction = (lastAction: AppAction) => ({ type: ActionTypes.SET_APP_CONTEXT, payload: { lastAction } });

/** No failed request is kept for sending again. */
export const forgetLastAction = () => ({ type: ActionTypes.SET_APP_CONTEXT, payload: { lastAction: {} } });

/** Hands back the very action given, so that sending it repeats it. */
export const resendAction = <A extends AppAction>(action: A): A => action;

export const resetLoginError = () => ({ type: ActionTypes.SET_APP_CONTEXT, payload: { loginError: '' } });

export const showLoadingModal = (loadingModal: boolean) => ({ type: ActionTypes.SET_APP_CONTEXT, payload: { loadingModal } });

export const setTextSentTime = (textSentTime: number) => ({ type: ActionTypes.SET_APP_CONTEXT, payload: { textSentTime } });

export const hideBackButton = () => ({ type: ActionTypes.SET_APP_CONTEXT, payload: { showBackButton: false } });

export const showBackButton = () => ({ type: ActionTypes.SET_APP_CONTEXT, payload: { showBackButton: true } });

export const setUnderConstruction = (underConstruction: boolean) => ({
  type: ActionTypes.SET_APP_CONTEXT,
  payload: { underConstruction },
});

export const raiseVersionCheck = () => ({ type: ActionTypes.SET_APP_CONTEXT, payload: { versionCheck: true } });
