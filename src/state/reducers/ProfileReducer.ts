import type { BoostConfig, UserProfile } from '../../api/records';
import { ActionTypes } from '../actionTypes';
import { isAppAction, type SliceAction } from './sliceAction';

/** The player's record, with the boost configurations and one count per boost kind. */
export interface ProfileState extends UserProfile {
  boostsConfigs?: BoostConfig[] | null;
  refersReceived?: number;
  [field: string]: unknown;
}

export const initialProfile: ProfileState = {};

function withoutPassword(fields: Record<string, unknown>): Record<string, unknown> {
  // A registration hands its form values on; the password must not stay in memory with the profile.
  const { password: _password, ...rest } = fields;
  return rest;
}

function withBoosts(state: ProfileState, boostsConfigs: BoostConfig[] | null | undefined): ProfileState {
  const next: ProfileState = { ...state, boostsConfigs };
  for (const config of boostsConfigs ?? []) {
    next[config.type] = config.quantity;
  }
  return next;
}

export function ProfileReducer(state: ProfileState = initialProfile, action: SliceAction): ProfileState {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case ActionTypes.SET_PROFILE:
      return { ...state, ...withoutPassword(action.payload ?? {}) };
    case ActionTypes.SET_BOOSTS:
      return withBoosts(state, action.payload?.boostsConfigs);
    case ActionTypes.LOGOUT_USER:
      return {};
    default:
      return state;
  }
}
