import type { EditionSettings } from '../types';

/** The itzen edition's settings; what it leaves out takes its `customization` default. */
export const itzenSettings = {
  // Identity and fonts
  appname: 'Zoruroravoza',
  defaultCountry: 'IT',
  defaultLanguage: 'it',
  appFonts: ['Roboto'],
  appFontsReplace: {
    Roboto: 'Ultralight|Light,Semibold|Bold,Heavy|Black',
  },
  facebookPermissions: ['public_profile', 'email'],
  mainLogoSize: 'small',
  headerImageSize: 40,
  // Switches: start, bars and status screens
  showNameOnSplash: true,
  bigSplashLogo: false,
  popHeader: false,
  headerImage: true,
  showProfileNavBarIcons: true,
  hideHistoryTabIcons: true,
  // Switches: buttons and shapes
  raiseButtons: false,
  buttonStyle: 'rounded',
  cardStyle: 'rounded',
  gameBannerStyle: 'rounded',
  // Switches: game centre
  gameBannerHideGameType: true,
  gameBannerHideBombIcon: false,
  gameBannerHideQuestionPicks: false,
  gameBannerGradientDirection: 'top_to_bottom',
  gameTilesShowInitialTypeGame: false,
  HideGameType: false,
  gameTilesWinTextAfterJackpots: true,
  // Switches: play, summary, explainer and end of game
  BigParticipants: false,
  playPageTriviaBackground: true,
  playPageHideMainLogoImage: true,
  playPageBoostIconBadgeCounterNonDisabledStatus: true,
  showSummaryCalendarIcon: false,
  // Switches: history, rankings and leaderboards
  showOfferOnHistoryResultModal: true,
  rankingShadowSportIconContainer: true,
  // Switches: account, onboarding and boosts
  onboardingUBigImageFormat: false,
  hideLoginFieldIcons: false,
  hideLoginFieldEyeIcon: true,
  socialLoginShowRulesGameRedirection: true,
  hideRegistrationsFieldIcons: false,
  signUpHideRequiredTOS: false,
  hideForgotPasswordFieldIcons: false,
  hideTriviaNotificationSwitch: false,
  boostsShowButtonWithGradient: true,
  boostsButtonGradientDirection: 'left_to_right',
  // Look: buttons, popups, form fields, timer and legal texts
  inputLabelTransform: 'uppercase',
  // Look: play screen and picks summary
  summaryPageTitleOrDateTextTransform: 'uppercase',
  summaryPageMyPicksFontSize: 16,
  // Look: end of game
  endGameCloseButtonRadius: 13,
} satisfies EditionSettings;
