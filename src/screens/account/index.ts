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
export { LegalContainer } from './legal/LegalContainer';
export { DeleteAccountScreen } from './deleteAccount';
export { ProfileContainer } from '../profile/ProfileContainer';
export { AvatarSelectorScreen } from '../profile/avatarSelector/AvatarSelectorScreen';
export { BoostsScreen } from './boosts/BoostsContainer';
export { SettingsContainer } from '../settings/SettingsContainer';
