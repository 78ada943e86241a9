export { ForgottenPasswordScreen } from './ForgottenPassword';
export { LoginExistingScreen } from './LoginExisting';
export { SocialLoginScreen } from './SocialLogin';
export { ThankYouScreen } from './ThankYou';

export { OnBoardingContainer } from './onboarding';
export { FilterScreen } from './filter';
export { RegistrationScreen } from './registration';
export { VerifyScreen } from './verify';
export { ChangePhoneScreen } from './changePhone';
export { LegalContainer } from './legal/LegalContainer';
export { DeleteAccountScreen } from './deleteAccount';
export { ProfileContainer } from '../profile/ProfileContainer';
export { AvatarSelectorScreen } from '../profile/avatarSelector/AvatarSelectorScreen';
export { BoostsScreen } from './boosts/BoostsContainer';
export { SettingsContainer } from '../settings/SettingsContainer';
