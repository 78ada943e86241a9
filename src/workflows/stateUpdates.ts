/*
 * Action creators that return plain objects: nothing changes until a workflow puts the result.
 * Fields travel under payload, except for a successful registration, which carries them under
 * analytics.
 */
import type { Campaign, Game, OnboardingSlide, SportListEntry, SubmissionMap } from '../api/records';
import { ActionTypes } from '../state/actionTypes';
import type { ConfigFields } from './configState';
import { sportsById } from './sportRecords';

// State updates the workflows send that no screen sends.

export const setOnboardingTexts = (onBoarding: OnboardingSlide[] | undefined) => ({
  type: ActionTypes.SET_ONBOARDING_TEXTS,
  payload: { onBoarding },
});

/**
 * Takes a whole configuration or just one part; the start-up chain sends the full fields first and
 * may later send filterFormShow alone.
 */
export const setConfig = (fields: ConfigFields | { filterFormShow: boolean } | { liveBanner?: Campaign; navBanner?: Campaign }) => ({
  type: ActionTypes.SET_CONFIG,
  payload: fields,
});

export const raiseVersionCheck = () => ({ type: ActionTypes.SET_APP_CONTEXT, payload: { versionCheck: true } });

/** Read by install attribution, which counts a registration. */
export const successfulRegister = (analytics: Record<string, unknown>) => ({
  type: ActionTypes.SUCCESSFUL_REGISTER,
  analytics,
});

/** Registration's refusal text is cleared to null, not to the empty text. */
export const clearRegisterErrorMessage = () => ({
  type: ActionTypes.GENERAL_ERROR,
  payload: { registerErrorMessage: null },
});

/**
 * Each field is optional, so an update names only what it concerns, such as { loadingGames: true
 * }.
 */
export interface GamesUpdate {
  loadingGames?: boolean;
  regularGames?: Game[];
  featuredGames?: Game[];
  submissions?: SubmissionMap;
  promoTriggeredCampaign?: Campaign;
  availableSports?: string[];
  filterBySport?: string;
}

export const setGames = (update: GamesUpdate) => ({ type: ActionTypes.SET_GAMES, payload: update });

/**
 * The list becomes a lookup: [{ id: 'a', ...rest }] turns into { a: rest }, and with a repeated id
 * the last entry wins.
 */
export const setSports = (list: readonly SportListEntry[]) => ({ type: ActionTypes.SET_SPORTS, payload: sportsById(list) });
