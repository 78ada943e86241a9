import type { SignInResult } from '../../../api/signIn';

/** The provider a landing-screen button signs in with. */
export type SocialProvider = 'facebook' | 'google' | 'apple';

/** One provider button of the landing screen: its brand colour, title, icon and test id. */
export interface ProviderButton {
  provider: SocialProvider;
  /** The provider's own brand colour, the same in every edition. */
  color: string;
  title: string;
  icon: string;
  testID: string;
}

// Brand colours of the providers' sign-in buttons; no edition changes them.
const FACEBOOK_BLUE = '#3b5998';
const GOOGLE_BLUE = '#4586EE';
const APPLE_WHITE = '#FFFFFF';
/** Apple's title is dark on its white button. */
export const APPLE_TITLE = '#000000';

const BUTTONS: readonly ProviderButton[] = [
  { provider: 'facebook', color: FACEBOOK_BLUE, title: 'BUTTON_TEXTS.FACEBOOK_LOGIN', icon: 'i_facebook', testID: 'login_facebook_button' },
  { provider: 'google', color: GOOGLE_BLUE, title: 'BUTTON_TEXTS.GOOGLE_LOGIN', icon: 'i_google', testID: 'login_google_button' },
  { provider: 'apple', color: APPLE_WHITE, title: 'BUTTON_TEXTS.APPLE_LOGIN', icon: 'i_apple', testID: 'login_apple_button' },
];

/** The buttons shown: Facebook unless the edition hides it, Google always, Apple where the device offers it. */
export function providerButtons({ hideFacebook, appleSupported }: { hideFacebook: boolean; appleSupported: boolean }) {
  return BUTTONS.filter(
    ({ provider }) => (provider !== 'facebook' || !hideFacebook) && (provider !== 'apple' || appleSupported),
  );
}

/** The operations a provider button runs, by provider. */
export type ProviderOperations = Record<SocialProvider, () => Promise<SignInResult>>;
