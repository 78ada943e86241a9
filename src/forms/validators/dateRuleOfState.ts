import type { RootState } from '../../state/reducers';
import { playerCountrySelector } from '../../state/selectors';
import { type DOBFormat, getDOBFormat } from '../../localisation/dateRules';

type DateRuleState = Pick<RootState, 'ConfigReducer' | 'ProfileReducer' | 'RegistrationReducer'>;

/**
 * The date-of-birth rule of the player's country as the store holds it now: the profile's country, else the
 * registration's (a country picked on a form but not yet stored plays no part), else the edition's default.
 */
export function dateRuleOf(state: DateRuleState): DOBFormat {
  return getDOBFormat(state.ConfigReducer.minimumAge, playerCountrySelector(state));
}
