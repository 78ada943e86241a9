import type { RootState } from '../../state/reducers';

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The player's country: the registration's, else the profile's. */
export function playerCountry(state: RootState): string | undefined {
  return textOf(state.RegistrationReducer.country) ?? textOf(state.ProfileReducer.country);
}
