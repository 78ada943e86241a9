import { placeholderScreen } from '../PlaceholderScreen';

export { ForgottenPasswordScreen } from './ForgottenPassword';
export { LoginExistingScreen } from './LoginExisting';
export { SocialLoginScreen } from './SocialLogin';
export { ThankYouScreen } from './ThankYou';

export const OnBoardingContainer = placeholderScreen('OnBoardingContainer');
export const FilterScreen = placeholderScreen('FilterScreen');
export const RegistrationScreen = placeholderScreen('RegistrationScreen');
export const VerifyScreen = placeholderScreen('VerifyScreen');
export const ChangePhoneScreen = placeholderScreen('ChangePhoneScreen');
export const LegalContainer = placeholderScreen('LegalContainer');
export const DeleteAccountScreen = placeholderScreen('DeleteAccountScreen');
export const ProfileContainer = placeholderScreen('ProfileContainer');
export const AvatarSelectorScreen = placeholderScreen('AvatarSelectorScreen');
export const BoostsScreen = placeholderScreen('BoostsScreen');
export const SettingsContainer = placeholderScreen('SettingsContainer');
