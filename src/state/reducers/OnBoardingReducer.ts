/*
 * Stores the onboarding slides, replacing the whole list on each update.
 */
import type { OnboardingSlide } from '../../api/records';
import { ActionTypes } from '../actionTypes';
import { isAppAction, type SliceAction } from './sliceAction';

/** The onboarding slides of the server configuration. */
export interface OnBoardingState {
  onBoarding: OnboardingSlide[];
}

export const initialOnBoarding: OnBoardingState = { onBoarding: [] };

export function OnBoardingReducer(state: OnBoardingState = initialOnBoarding, action: SliceAction): OnBoardingState {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case ActionTypes.SET_ONBOARDING_TEXTS:
      // A missing payload or list gives an empty array, and a given list is copied, so the slice
      // does not share the payload's array.
      return { onBoarding: [...(action.payload?.onBoarding ?? [])] };
    default:
      return state;
  }
}
