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

/** Whether the last registration run got through; the registration screen moves on only then. */
export const setRegistered = (registered: boolean) => ({
  type: ActionTypes.SET_APP_CONTEXT,
  payload: { registered },
});
