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
export { LegalContainer } from './legal/LegalContainer';
export { DeleteAccountScreen } from './deleteAccount';
export { ProfileContainer } from '../profile/ProfileContainer';
export { AvatarSelectorScreen } from '../profile/avatarSelector/AvatarSelectorScreen';
export { BoostsScreen } from './boosts/BoostsContainer';
export { SettingsContainer } from '../settings/SettingsContainer';
