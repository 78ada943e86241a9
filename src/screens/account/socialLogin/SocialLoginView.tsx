/*
 * Draws the sign-in landing screen purely from its props: it keeps no state, and each press is
 * handed straight to a callback of the parent. The provider buttons come from a list, while the
 * e-mail button, the legal links and the link for existing accounts are fixed parts of the layout.
 * In local bundles it also mounts the host that answers requests for a test identity, so that host
 * lives just as long as the screen does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, View } from 'react-native';

import { appImage } from '../../../Assets/appImages';
import { AppText, Button, CoverBackground } from '../../../components';
import { KeyboardAwareScroll } from '../../../forms';
import { translate } from '../../../localisation';
import { customization } from '../../../theme';
import { CloseControl } from '../CloseControl';
import type { ProviderButton, SocialProvider } from './providerButtons';
import { emailFrameColors, socialLoginStyles as styles } from './styles';

/**
 * Read once at module load. A missing `buttonsIconPositionOnTheRight` becomes false through `!!`,
 * which leaves `iconRight` off.
 */
const { loginPage } = customization;

// `process.env.BUILD` is written in when the bundle is made: only local bundles, whose sign-in is the Auth
// emulator, carry the test-identity chooser.
const TestIdentityHost =
  process.env.BUILD === 'local'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./TestIdentityHost') as typeof import('./TestIdentityHost')).TestIdentityHost
    : null;

export interface SocialLoginViewProps {
  /**
   * Drawn in the order given. `provider` serves as the React key, so a provider may appear at most
   * once.
   */
  providers: readonly ProviderButton[];
  /** The refusal text of the last game-server login, shown in the error line. */
  loginErrorMessage?: string | null;
  /** Whether the terms line also links the game rules. */
  showRulesLink: boolean;
  onProvider: (provider: SocialProvider) => void;
  /**
   * Pressed from the gradient-framed button, whose title is `CREATE_ACCOUNT`: in spite of the name
   * and of the test id `login_login_button`, it leads to a new account by e-mail.
   */
  mailLogin: () => void;
  /**
   * The road for a player who already has an account, pressed from the link in the bottom line.
   */
  loginUser: () => void;
  onTerms: () => void;
  /**
   * Can be called only while `showRulesLink` is true, since the link is not drawn otherwise.
   */
  onRules: () => void;
  onClose: () => void;
}

/** The sign-in landing screen: provider buttons, the e-mail road, the legal links and the e-mail login link. */
export function SocialLoginView({
  providers,
  loginErrorMessage,
  showRulesLink,
  onProvider,
  mailLogin,
  loginUser,
  onTerms,
  onRules,
  onClose,
}: SocialLoginViewProps) {
  // An empty `loginErrorMessage` counts as none, so the error line takes no space until there is a
  // text. The legal links are texts nested in the sentence, which lets them wrap with it as one
  // paragraph. `appleTitle` comes after `providerTitle` in the array so that its colour wins; for
  // the other providers the entry is `false`, which React Native ignores. `TestIdentityHost`
  // stands outside the scroll area, as it draws nothing but a modal.
  return (
    <CoverBackground source={appImage('signup')} style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={styles.content} testID="social_login_screen">
        <CloseControl onPress={onClose} style={styles.close} testID="login_close" />
        <View style={styles.header}>
          <Image source={appImage('main_logo')} resizeMode="contain" style={styles.logo} />
        </View>
        <View style={styles.buttons}>
          {providers.map((button) => (
            <Button
              key={button.provider}
              testID={button.testID}
              color={button.color}
              title={translate(button.title)}
              icon={<Image source={appImage(button.icon)} style={styles.providerIcon} resizeMode="contain" />}
              iconRight={!!loginPage.buttonsIconPositionOnTheRight}
              onPress={() => onProvider(button.provider)}
              buttonContainerStyle={styles.providerContainer}
              buttonStyle={styles.providerButton}
              titleStyle={[styles.providerTitle, button.provider === 'apple' && styles.appleTitle]}
            />
          ))}
        </View>
        <View style={styles.divider}>
          <View style={styles.dividerLine} />
          <AppText style={styles.dividerText}>OR</AppText>
          <View style={styles.dividerLine} />
        </View>
        <LinearGradient colors={emailFrameColors} style={styles.emailFrame}>
          <Pressable testID="login_login_button" role="button" onPress={mailLogin} style={styles.emailInner}>
            <AppText style={styles.emailText}>{translate('BUTTON_TEXTS.CREATE_ACCOUNT')}</AppText>
          </Pressable>
        </LinearGradient>
        {loginErrorMessage ? (
          <AppText testID="social_login_error" style={styles.error}>
            {loginErrorMessage}
          </AppText>
        ) : null}
        <AppText style={styles.terms}>
          {translate('REGISTRATION.TERMS1')}
          <AppText testID="login_terms_link" style={styles.link} onPress={onTerms}>
            {translate('REGISTRATION.TERMS2')}
          </AppText>
          {showRulesLink ? (
            <>
              {` ${translate('REGISTRATION.AND')} `}
              <AppText testID="login_rules_link" style={styles.link} onPress={onRules}>
                {` ${translate('REGISTRATION.TERMS3')}`}
              </AppText>
            </>
          ) : null}
        </AppText>
        <View style={styles.bottom}>
          <AppText style={styles.bottomText}>
            {translate('LOGIN.ACCOUNT_EXISTS')}
            <AppText testID="social_login_login" style={styles.bottomLink} onPress={loginUser}>
              {translate('REGISTRATION.LOGIN')}
            </AppText>
          </AppText>
        </View>
      </KeyboardAwareScroll>
      {TestIdentityHost ? <TestIdentityHost /> : null}
    </CoverBackground>
  );
}
