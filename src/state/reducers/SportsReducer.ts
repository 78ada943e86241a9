import type { Sport } from '../../api/records';
import { ActionTypes } from '../actionTypes';
import type { SliceAction } from './sliceAction';

/** Sport id to its images. */
export interface SportsState {
  sports: Record<string, Sport>;
}

export const initialSports: SportsState = { sports: {} };

export function SportsReducer(state: SportsState = initialSports, action: SliceAction): SportsState {
  switch (action.type) {
    case ActionTypes.SET_SPORTS:
      return { ...state, sports: (action.payload ?? {}) as Record<string, Sport> };
    default:
      return state;
  }
}
