import { placeholderScreen } from '../PlaceholderScreen';

export const OnBoardingContainer = placeholderScreen('OnBoardingContainer');
export const FilterScreen = placeholderScreen('FilterScreen');
export const SocialLoginScreen = placeholderScreen('SocialLoginScreen');
export const LoginExistingScreen = placeholderScreen('LoginExistingScreen');
export const RegistrationScreen = placeholderScreen('RegistrationScreen');
export const VerifyScreen = placeholderScreen('VerifyScreen');
export const ChangePhoneScreen = placeholderScreen('ChangePhoneScreen');
export const ForgottenPasswordScreen = placeholderScreen('ForgottenPasswordScreen');
export const ThankYouScreen = placeholderScreen('ThankYouScreen');
export { LegalContainer } from './legal/LegalContainer';
export { DeleteAccountScreen } from './deleteAccount';
export { ProfileContainer } from '../profile/ProfileContainer';
export { AvatarSelectorScreen } from '../profile/avatarSelector/AvatarSelectorScreen';
export { BoostsScreen } from './boosts/BoostsContainer';
export { SettingsContainer } from '../settings/SettingsContainer';
