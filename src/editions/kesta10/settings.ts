import type { EditionSettings } from '../types';

/** The kesta10 edition's settings; what it leaves out takes its `customization` default. */
export const kesta10Settings = {
  // Identity and fonts
  appname: 'El Kesta',
  defaultCountry: 'MX',
  defaultLanguage: 'es',
  appFonts: ['Roboto'],
  appFontsReplace: {
    Roboto: 'Ultralight|Light,Semibold|Bold,Heavy|Black',
  },
  facebookPermissions: ['public_profile', 'email', 'user_age_range'],
  mainLogoSize: 'small',
  headerImageSize: 50,
  // Switches: start, bars and status screens
  showNameOnSplash: false,
  headerImage: true,
  showProfileNavBarIcons: false,
  hideHistoryTabIcons: true,
  // Switches: buttons and shapes
  raiseButtons: true,
  buttonStyle: 'rounded',
  cardStyle: 'rounded',
  gameBannerStyle: 'rounded',
  // Switches: game centre
  gameBannerHideGameType: true,
  gameBannerHideBombIcon: false,
  gameBannerHideQuestionPicks: false,
  gameBannerGradientDirection: 'left_top_to_right_bottom',
  gameTilesShowInitialTypeGame: false,
  HideGameType: false,
  gameTilesWinTextAfterJackpots: false,
  // Switches: play, summary, explainer and end of game
  BigParticipants: false,
  showSummaryCalendarIcon: true,
  // Switches: history, rankings and leaderboards
  showOfferOnHistoryResultModal: true,
  rankingHideCoinIcon: true,
  rankingShadowSportIconContainer: false,
  // Switches: account, onboarding and boosts
  onboardingUBigImageFormat: false,
  hideLoginFieldIcons: true,
  hideLoginFieldEyeIcon: true,
  socialLoginShowRulesGameRedirection: false,
  hideRegistrationsFieldIcons: true,
  signUpHideRequiredTOS: true,
  hideForgotPasswordFieldIcons: true,
  hideTriviaNotificationSwitch: true,
  // Look: buttons, popups, form fields, timer and legal texts
  inputLabelTransform: 'uppercase',
  // Look: end of game
  endGameGameNameFontSize: 20,
  endGameGameNameLineHeight: 24,
} satisfies EditionSettings;
