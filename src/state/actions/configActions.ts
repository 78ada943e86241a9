/*
 * Creators for configuration data: setConfig and setLegalText send the same action type, whose
 * payload ConfigReducer merges over its state, while setOnboardingTexts has a type of its own that
 * ConfigReducer passes over.
 */
import type { OnboardingSlide, LegalCategory } from '../../api/records';
import { ActionTypes } from '../actionTypes';
import type { ConfigState } from '../reducers/configState';

export const setConfig = (fields: Partial<ConfigState>) => ({ type: ActionTypes.SET_CONFIG, payload: fields });

/** A legal text, kept in the configuration under its category. */
export const setLegalText = (category: LegalCategory, text: string | undefined) => ({
  type: ActionTypes.SET_CONFIG,
  payload: { [category]: text },
});

export const setOnboardingTexts = (onBoarding: OnboardingSlide[] | undefined) => ({
  type: ActionTypes.SET_ONBOARDING_TEXTS,
  payload: { onBoarding },
});
