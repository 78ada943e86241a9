export { signInService } from './signInService';
export { currentIdToken } from './idToken';
export { NO_CURRENT_USER, SignInError, WRONG_PASSWORD } from './signInFailure';
export type {
  AuthUser,
  ProviderCredential,
  SignInFailure,
  SignInProperties,
  SignInResponse,
  SignInResult,
  SignInService,
} from './types';
