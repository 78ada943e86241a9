/*
 * Joins the slice reducers into the store's root reducer and re-exports their modules, so other
 * code can import from one place. Every dispatched action reaches each slice, and a slice that
 * returns its previous object counts as unchanged. The property names below become the state's
 * keys, so play data is read from state.PlayReducer, and redux-form looks for its state under form
 * by default.
 */
import { combineReducers } from 'redux';
import { reducer as form } from 'redux-form';

import { AppContextReducer } from './AppContextReducer';
import { ConfigReducer } from './ConfigReducer';
import { ErrorReducer } from './ErrorReducer';
import { GameCentreReducer } from './GameCentreReducer';
import { GameHistoryReducer } from './GameHistoryReducer';
import { LeaderboardReducer } from './LeaderboardReducer';
import { OnBoardingReducer } from './OnBoardingReducer';
import { PlayReducer } from './PlayReducer';
import { ProfileReducer } from './ProfileReducer';
import { RegistrationReducer } from './RegistrationReducer';
import { SettingsReducer } from './SettingsReducer';
import { SportsReducer } from './SportsReducer';

/** The whole state: thirteen slices, each updated by its own slice function. */
export const rootReducer = combineReducers({
  form,
  GameHistoryReducer,
  AppContextReducer,
  SettingsReducer,
  ProfileReducer,
  PlayReducer,
  GameCentreReducer,
  ErrorReducer,
  ConfigReducer,
  OnBoardingReducer,
  LeaderboardReducer,
  RegistrationReducer,
  SportsReducer,
});

/**
 * Derived from the reducer, so adding or removing a slice above updates the state type with it.
 */
export type RootState = ReturnType<typeof rootReducer>;

export * from './AppContextReducer';
export * from './ConfigReducer';
export * from './ErrorReducer';
export * from './GameCentreReducer';
export * from './GameHistoryReducer';
export * from './LeaderboardReducer';
export * from './OnBoardingReducer';
export * from './PlayReducer';
export * from './ProfileReducer';
export * from './RegistrationReducer';
export * from './SettingsReducer';
export * from './SportsReducer';
export { isAppAction, type SliceAction } from './sliceAction';
