import type { EditionSettings } from '../types';

/**
 * Laid over the lumo edition's settings on every platform: it moves the edition from SFProDisplay to Roboto
 * (families, font rule, "medium" for "semibold") and sets a few sizes of its own.
 */
export const lumoPlatformSettings = {
  // Identity and fonts
  appFonts: ['Roboto'],
  appFontsReplace: {
    Roboto: 'Ultralight|Light,Semibold|Bold,Heavy|Black',
  },
  mainLogoSize: 60,
  headerImageSize: 50,
  // Switches: start, bars and status screens
  popHeader: true,
  // Switches: game centre
  gameBannerHideBombIcon: false,
  gameBannerHideQuestionPicks: false,
  // Look: buttons, popups, form fields, timer and legal texts
  formLabelFontWeight: 'medium',
  formLabelFieldFontWeight: 'medium',
  buttonFontFamily: 'Roboto',
  formInputFieldFontFamily: 'Roboto',
  legalH2FontFamily: 'Roboto',
  legalMostTopMarginAndroid: 41,
  // Look: splash, top bar and status screens
  errorPageInfoFontWeight: 'medium',
  errorPageTitleFontWeight: 'medium',
  topBarSectionTitleFontFamily: 'Roboto',
  // Look: onboarding, sign-in, registration, filter and password
  onboardingDescriptionFontWeight: 'medium',
  onboardingTitleFontWeight: 'medium',
  socialRegistrationHeadingFontWeight: 'medium',
  socialRegistrationCompleteRegistrationFontWeight: 'medium',
  onboardingLoginTextFontWeight: 'medium',
  onboardingFooterTextFontWeight: 'medium',
  onboardingButtonFontFamily: 'Roboto',
  socialRegistrationBtnFontFamily: 'Roboto',
  filterSelectionHeaderFontFamily: 'Roboto',
  filterSelectionSubheaderFontFamily: 'Roboto',
  onboardingButtonCase: 'uppercase',
  // Look: game centre
  gameBannerSectionTitleFontWeight: 'medium',
  gameBannerSectionTitleFontFamily: 'Roboto',
  gameTilesGameNameFontFamily: 'Roboto',
  gameBannerWinPrizeFontFamily: 'Roboto',
  gameBannerPredictorPlayFontFamily: 'Roboto',
  gameTilesGameNameTextTransform: 'uppercase',
  gameBannerWinPrizeFontSize: 14,
  gameBannerWinPrizeLineHeight: 20,
  gameBannerGameNameFontSize: 18,
  // Look: play screen and picks summary
  summaryPageMyPicksFontFamily: 'Roboto',
  summaryPageQuestionFontFamily: 'Roboto',
  summaryPageParticipantsFontFamily: 'Roboto',
  playPageHeaderGameNameFontFamily: 'Roboto',
  playPageQuestionFontFamily: 'Roboto',
  playPageOptionsFontFamily: 'Roboto',
  playPageNextBtnFontFamily: 'Roboto',
  // Look: rules explainer
  explainerCloseIcon: 30,
  // Look: end of game
  endGameGameNameFontFamily: 'Roboto',
  endGamePriceFontFamily: 'Roboto',
  // Look: history and rankings
  gameHistorySeeResultsBtnTextFontWeight: '900',
  emptyGHTextFontWeight: 'medium',
  gameHistoryRankingGameNameFontFamily: 'Roboto',
  // Look: profile, settings and boosts
  profileSmallSubheadingText: 'medium',
  settingsItemTextFontWeight: 'medium',
  bottomMenuTextFontWeight: 'medium',
} satisfies EditionSettings;
