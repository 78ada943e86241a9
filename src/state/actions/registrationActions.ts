import type { RegistrationValue } from '../../api/records';
import { ActionTypes } from '../actionTypes';

export const setRegInfo = (fields: Record<string, RegistrationValue>) => ({
  type: ActionTypes.SET_REGISTRATION_FIELDS,
  payload: { ...fields },
});

export const resetRegInfo = () => ({ type: ActionTypes.RESET_REG_FORM });

/** Read by install attribution, which counts a registration. */
export const successfulRegister = (analytics: Record<string, unknown>) => ({
  type: ActionTypes.SUCCESSFUL_REGISTER,
  analytics,
});
