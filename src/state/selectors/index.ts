/*
 * Plain functions from the root state to the values callers need, with no memoization. Some return
 * the stored value itself, so the caller shares it with the store and must not change it. Others
 * build an object or list on each call, so comparing two results by identity reports a difference
 * even when the state is unchanged. The two country selectors share one test of what counts as set
 * and differ in which slice they ask first.
 */
import type { RootState } from '../reducers';

// The workflows read the state through these, at the time of each step.

export const tokenSelector = (state: RootState) => state.AppContextReducer.token;

export const basicTokenSelector = (state: RootState) => state.AppContextReducer.basicToken;

export const loggedInSelector = (state: RootState) => state.AppContextReducer.loggedIn;

export const gameDetailsSelector = (state: RootState) => state.PlayReducer.GameDetails;

export const campaignsSelector = (state: RootState) => state.PlayReducer.campaigns;

export const pendingImpressionSelector = (state: RootState) => state.PlayReducer.pendingImpression;

export const campaignInstanceSelector = (state: RootState) => state.PlayReducer.campaignInstance;

export const extraEntrySelector = (state: RootState) => state.GameCentreReducer.extraEntryInit;

export const submissionsGCSelector = (state: RootState) => state.GameCentreReducer.submissions;

/**
 * Joins fields of two slices and does not choose between them: the caller gets both the URL and
 * the image id.
 */
export const profilePicInfoSelector = (state: RootState) => ({
  profileUrl: state.AppContextReducer.profilePicUrl,
  imageId: state.ProfileReducer.imageId,
});

/**
 * The spread copies the top level only. Assigning a field of the result leaves the store alone,
 * but nested objects are still the store's own.
 */
export const profileSelector = (state: RootState) => ({ ...state.ProfileReducer });

export const referralCompletedSelector = (state: RootState) => state.ProfileReducer.referralCompleted;

export const gameHistorySelector = (state: RootState) => state.GameHistoryReducer.gameHistory;

export const gameHistorySportFilterSelector = (state: RootState) => state.GameHistoryReducer.filterBySport;

export const predictorNotificationSelector = (state: RootState) => state.SettingsReducer.predictorNotifications;

export const newsNotificationSelector = (state: RootState) => state.SettingsReducer.newsNotifications;

export const regInfoSelector = (state: RootState) => ({ ...state.RegistrationReducer });

/**
 * The wrapper object is new at each call, while the list inside it is the stored one.
 */
export const filterFormSelector = (state: RootState) => ({ filterFields: state.ConfigReducer.filterFields });

export const regRequirementsSelector = (state: RootState) => ({ phoneVerification: state.ConfigReducer.phoneVerification });

export const enabledBoostsSelector = (state: RootState) => state.ConfigReducer.enabledBoosts;

/** The enabled boost kinds that can be played, in the configuration's order. */
export const playableBoostsSelector = (state: RootState) => {
  // Widened to strings so that includes accepts an enabled kind whatever literal type the stored
  // list has.
  const playable: readonly string[] = state.PlayReducer.playableBoosts;
  // A missing list counts as empty. With 'twoPicks', 'extraEntries' and 'jokers' enabled and
  // 'extraEntries' not playable, the result is 'twoPicks', 'jokers'.
  return (state.ConfigReducer.enabledBoosts ?? []).filter((kind) => playable.includes(kind));
};

export const firebaseUserSelector = (state: RootState) => ({ firebaseUser: state.AppContextReducer.user });

export const leaderboardSelector = (state: RootState) => ({ ...state.LeaderboardReducer });

/**
 * Names just the two slices the country selectors read, so a caller can pass less than a whole
 * RootState.
 */
type CountryState = Pick<RootState, 'ProfileReducer' | 'RegistrationReducer'>;

/**
 * Turns an empty string or a non-string into undefined, because ?? moves on only for null and
 * undefined. Without it a profile country of '' would hide a registration country of 'US'.
 */
const countryText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The player's country: the profile's, else the one given at registration; undefined when neither is set. */
export const playerCountrySelector = (state: CountryState): string | undefined =>
  countryText(state.ProfileReducer.country) ?? countryText(state.RegistrationReducer.country);

/** The country a screen shows the player's prizes and age rules for: the registration's, else the profile's. */
export const registrationCountrySelector = (state: CountryState): string | undefined =>
  countryText(state.RegistrationReducer.country) ?? countryText(state.ProfileReducer.country);
