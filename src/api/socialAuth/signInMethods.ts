import { ownValue } from '../../utils/ownValue';

/** Firebase's sign-in methods by the provider name the player knows them as. */
const PROVIDER_OF_METHOD: Readonly<Record<string, string>> = {
  password: 'Email',
  'facebook.com': 'Facebook',
  'apple.com': 'Apple',
  'google.com': 'Google',
};

/** The provider name of a sign-in method; the empty text for none or one the app does not offer. */
export function providerOfMethod(method: string | undefined): string {
  return (method === undefined ? undefined : ownValue(PROVIDER_OF_METHOD, method)) ?? '';
}
