/*
 * Creators for the settings switches, the notification status and the legal texts. The four
 * toggles share SET_SETTINGS, each carrying its own switch beside `save`, which is true unless the
 * caller passes false. initSettings has a separate type and no `save` field.
 */
import type { NotificationStatus, LegalCategory } from '../../api/records';
import { ActionTypes } from '../actionTypes';
import { LOADING } from '../loading';

export const toggleNewsNotificationsSwitch = (newsNotifications: boolean, save = true) => ({
  type: ActionTypes.SET_SETTINGS,
  payload: { newsNotifications, save },
});

export const togglePredictorNotificationsSwitch = (predictorNotifications: boolean, save = true) => ({
  type: ActionTypes.SET_SETTINGS,
  payload: { predictorNotifications, save },
});

export const toggleTriviaNotificationsSwitch = (triviaNotifications: boolean, save = true) => ({
  type: ActionTypes.SET_SETTINGS,
  payload: { triviaNotifications, save },
});

export const toggleVibrationSwitch = (vibrationSwitch: boolean, save = true) => ({
  type: ActionTypes.SET_SETTINGS,
  payload: { vibrationSwitch, save },
});

export const getNotificationStatus = () => ({ type: ActionTypes.GET_SETTINGS });

/**
 * The payload is the bare category, not an object around it; setLegalText later takes the same
 * kind of category as the key to store a text under.
 */
export const fetchLegal = (category: LegalCategory) => ({
  type: ActionTypes.GET_LEGAL,
  payload: category,
  loading: LOADING.LEGAL,
});

/** The notification switches as the server keeps them for this device. */
export const initSettings = (status: Partial<NotificationStatus>) => ({
  type: ActionTypes.INIT_SETTINGS,
  payload: { predictorNotifications: status.predictor, triviaNotifications: status.trivia },
});
