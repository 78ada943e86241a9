import { placeholderScreen } from '../PlaceholderScreen';

export { OnBoardingContainer } from './onboarding';
export { FilterScreen } from './filter';
export const SocialLoginScreen = placeholderScreen('SocialLoginScreen');
export const LoginExistingScreen = placeholderScreen('LoginExistingScreen');
export { RegistrationScreen } from './registration';
export { VerifyScreen } from './verify';
export { ChangePhoneScreen } from './changePhone';
export const ForgottenPasswordScreen = placeholderScreen('ForgottenPasswordScreen');
export const ThankYouScreen = placeholderScreen('ThankYouScreen');
export const LegalContainer = placeholderScreen('LegalContainer');
export const DeleteAccountScreen = placeholderScreen('DeleteAccountScreen');
export const ProfileContainer = placeholderScreen('ProfileContainer');
export const AvatarSelectorScreen = placeholderScreen('AvatarSelectorScreen');
export const BoostsScreen = placeholderScreen('BoostsScreen');
export const SettingsContainer = placeholderScreen('SettingsContainer');
