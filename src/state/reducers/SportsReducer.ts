/*
 * Stores the sports map, replaced as a whole on each update.
 */
import type { Sport } from '../../api/records';
import { ActionTypes } from '../actionTypes';
import { isAppAction, type SliceAction } from './sliceAction';

/** Sport id to its images. */
export interface SportsState {
  sports: Record<string, Sport>;
}

export const initialSports: SportsState = { sports: {} };

/**
 * One shared object for a missing payload: repeated empty updates keep the same sports reference,
 * so it must not be mutated.
 */
const noSports: Record<string, Sport> = {};

export function SportsReducer(state: SportsState = initialSports, action: SliceAction): SportsState {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case ActionTypes.SET_SPORTS:
      return { ...state, sports: action.payload ?? noSports };
    default:
      return state;
  }
}
